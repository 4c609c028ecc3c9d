// Provinces with a few of their cities. The region picker lists them by pinyin; the valuation
// service's car areas use the same names under their own ids.

export type DemoProvince = {
  /**
   * Six digits kept as text. A province code ends in 0000, and each of its cities repeats the
   * first two digits: 440000 for 广东 goes with 440300 for 深圳 and 441900 for 东莞. A new city has to
   * keep that prefix, or its code no longer tells which province it belongs to.
   */
  areaCode: string;
  /**
   * Not unique across the two levels, so look regions up by code. 北京 is both province 110000 and
   * city 110100, and 吉林 is both province 220000 and its second city 220200, after 长春.
   */
  areaName: string;
  /**
   * Lower-case pinyin without tones, spaces or capitals, so a plain string comparison sorts it.
   * Sorted this way 安徽 (anhui) comes first and 浙江 (zhejiang) last, while the list itself starts
   * with 北京. 陕西 is spelled shaanxi to keep it apart from 山西 (shanxi), and 重庆 is chongqing, which
   * puts it under C. Keep both spellings, since the two provinces would otherwise tie.
   */
  chinesePhonetic: string;
  /**
   * Code first, name second. The labels only document the positions: both are strings, so a
   * swapped pair still compiles and would show a number where the name belongs. Cities have no
   * pinyin of their own, so they can't be sorted the way provinces are. No list here is empty; 北京,
   * 天津, 上海 and 重庆 each hold one city of the same name, so a picker with two levels still has
   * something to choose on the second.
   */
  cities: [areaCode: string, areaName: string][];
};

// Listed in code order, not in pinyin order, as the service does.
export const demoProvinces: DemoProvince[] = [
  {
    areaCode: '110000',
    areaName: '北京',
    chinesePhonetic: 'beijing',
    cities: [['110100', '北京']],
  },
  {
    areaCode: '120000',
    areaName: '天津',
    chinesePhonetic: 'tianjin',
    cities: [['120100', '天津']],
  },
  {
    areaCode: '130000',
    areaName: '河北',
    chinesePhonetic: 'hebei',
    cities: [
      ['130100', '石家庄'],
      ['130200', '唐山'],
      ['130600', '保定'],
      ['130900', '沧州'],
    ],
  },
  {
    areaCode: '140000',
    areaName: '山西',
    chinesePhonetic: 'shanxi',
    cities: [
      ['140100', '太原'],
      ['140200', '大同'],
    ],
  },
  {
    areaCode: '150000',
    areaName: '内蒙古',
    chinesePhonetic: 'neimenggu',
    cities: [
      ['150100', '呼和浩特'],
      ['150200', '包头'],
      ['152900', '阿拉善盟'],
    ],
  },
  {
    areaCode: '210000',
    areaName: '辽宁',
    chinesePhonetic: 'liaoning',
    cities: [
      ['210100', '沈阳'],
      ['210200', '大连'],
    ],
  },
  {
    areaCode: '220000',
    areaName: '吉林',
    chinesePhonetic: 'jilin',
    cities: [
      ['220100', '长春'],
      ['220200', '吉林'],
    ],
  },
  {
    areaCode: '230000',
    areaName: '黑龙江',
    chinesePhonetic: 'heilongjiang',
    cities: [
      ['230100', '哈尔滨'],
      ['230600', '大庆'],
    ],
  },
  {
    areaCode: '310000',
    areaName: '上海',
    chinesePhonetic: 'shanghai',
    cities: [['310100', '上海']],
  },
  {
    areaCode: '320000',
    areaName: '江苏',
    chinesePhonetic: 'jiangsu',
    cities: [
      ['320100', '南京'],
      ['320200', '无锡'],
      ['320500', '苏州'],
    ],
  },
  {
    areaCode: '330000',
    areaName: '浙江',
    chinesePhonetic: 'zhejiang',
    cities: [
      ['330100', '杭州'],
      ['330200', '宁波'],
      ['330300', '温州'],
    ],
  },
  {
    areaCode: '340000',
    areaName: '安徽',
    chinesePhonetic: 'anhui',
    cities: [
      ['340100', '合肥'],
      ['340200', '芜湖'],
    ],
  },
  {
    areaCode: '350000',
    areaName: '福建',
    chinesePhonetic: 'fujian',
    cities: [
      ['350100', '福州'],
      ['350200', '厦门'],
    ],
  },
  {
    areaCode: '360000',
    areaName: '江西',
    chinesePhonetic: 'jiangxi',
    cities: [
      ['360100', '南昌'],
      ['360700', '赣州'],
    ],
  },
  {
    areaCode: '370000',
    areaName: '山东',
    chinesePhonetic: 'shandong',
    cities: [
      ['370100', '济南'],
      ['370200', '青岛'],
      ['370600', '烟台'],
    ],
  },
  {
    areaCode: '410000',
    areaName: '河南',
    chinesePhonetic: 'henan',
    cities: [
      ['410100', '郑州'],
      ['410300', '洛阳'],
    ],
  },
  {
    areaCode: '420000',
    areaName: '湖北',
    chinesePhonetic: 'hubei',
    cities: [
      ['420100', '武汉'],
      ['420500', '宜昌'],
      ['420800', '荆门'],
    ],
  },
  {
    areaCode: '430000',
    areaName: '湖南',
    chinesePhonetic: 'hunan',
    cities: [
      ['430100', '长沙'],
      ['430200', '株洲'],
    ],
  },
  {
    areaCode: '440000',
    areaName: '广东',
    chinesePhonetic: 'guangdong',
    cities: [
      ['440100', '广州'],
      ['440300', '深圳'],
      ['440600', '佛山'],
      ['441900', '东莞'],
    ],
  },
  {
    areaCode: '450000',
    areaName: '广西',
    chinesePhonetic: 'guangxi',
    cities: [
      ['450100', '南宁'],
      ['450200', '柳州'],
    ],
  },
  {
    areaCode: '460000',
    areaName: '海南',
    chinesePhonetic: 'hainan',
    cities: [
      ['460100', '海口'],
      ['460200', '三亚'],
    ],
  },
  {
    areaCode: '500000',
    areaName: '重庆',
    chinesePhonetic: 'chongqing',
    cities: [['500100', '重庆']],
  },
  {
    areaCode: '510000',
    areaName: '四川',
    chinesePhonetic: 'sichuan',
    cities: [
      ['510100', '成都'],
      ['510700', '绵阳'],
    ],
  },
  {
    areaCode: '520000',
    areaName: '贵州',
    chinesePhonetic: 'guizhou',
    cities: [
      ['520100', '贵阳'],
      ['520300', '遵义'],
    ],
  },
  {
    areaCode: '530000',
    areaName: '云南',
    chinesePhonetic: 'yunnan',
    cities: [
      ['530100', '昆明'],
      ['532900', '大理'],
    ],
  },
  { areaCode: '540000', areaName: '西藏', chinesePhonetic: 'xizang', cities: [['540100', '拉萨']] },
  {
    areaCode: '610000',
    areaName: '陕西',
    chinesePhonetic: 'shaanxi',
    cities: [
      ['610100', '西安'],
      ['610300', '宝鸡'],
    ],
  },
  {
    areaCode: '620000',
    areaName: '甘肃',
    chinesePhonetic: 'gansu',
    cities: [
      ['620100', '兰州'],
      ['620200', '嘉峪关'],
    ],
  },
  {
    areaCode: '630000',
    areaName: '青海',
    chinesePhonetic: 'qinghai',
    cities: [['630100', '西宁']],
  },
  {
    areaCode: '640000',
    areaName: '宁夏',
    chinesePhonetic: 'ningxia',
    cities: [['640100', '银川']],
  },
  {
    areaCode: '650000',
    areaName: '新疆',
    chinesePhonetic: 'xinjiang',
    cities: [
      ['650100', '乌鲁木齐'],
      ['650200', '克拉玛依'],
    ],
  },
];
