// The maintenance query's help: five categories in a fixed order, each with its questions in
// order. An answer is one paragraph, or numbered paragraphs laid out apart.

export type HelpAnswer = { question: string; answer: string | string[] };

export type HelpCategory = { type: string; items: HelpAnswer[] };

export const foursQuestions: HelpCategory[] = [
  {
    type: '退款问题',
    items: [
      {
        question: '查询失败后退还的费用去了哪里？',
        answer:
          '查询失败或查询无记录时，查询费用会全额退回到门店的账户余额中，可在“我的”页面的账户余额里查看。如果余额没有显示退回的费用，请退出并重新打开App后再查看。',
      },
    ],
  },
  {
    type: '查询前费用支付类问题',
    items: [
      {
        question: '已经支付了查询费用，为什么查询记录显示未支付？',
        answer:
          '这是网络不稳定时提交失败造成的，已扣的费用会自动退回到账户余额中，无需担心。请在网络良好时重新提交一次查询即可。',
      },
    ],
  },
  {
    type: '查询中查询时间长短类问题',
    items: [
      {
        question: '提交查询后多久能出结果？',
        answer: '一般情况下查询会在10分钟内返回结果，极少数情况会超过30分钟，请耐心等待。',
      },
      {
        question: '为什么晚上提交的查询迟迟没有结果？',
        answer:
          '部分品牌的查询系统在晚上5点以后不再返回结果；在查询工作时间以外提交的查询，会在查询工作时间开始后陆续返回结果。',
      },
    ],
  },
  {
    type: '查询后查询未成功类问题',
    items: [
      {
        question: '查询被驳回、查询失败或查询无记录是什么原因？',
        answer: [
          'VIN码输入错误或VIN码图片不清晰：请上传更清晰的图片，或将VIN码写在纸上拍照上传后重新提交。',
          '部分车型查询需要发动机号，缺少发动机号会被驳回：请上传行驶证，或同时包含VIN码和发动机号的图片。',
          '查询无记录：该车在品牌4S店的系统中没有维修保养记录。',
          '该品牌的查询系统正在升级维护，暂时无法查询，恢复后可重新查询。',
        ],
      },
    ],
  },
  {
    type: '查询后车架号不一致的问题',
    items: [
      {
        question: '报告里的车架号为什么和我输入的不一样？',
        answer:
          '查询会经过系统的转码处理，报告中车架号的前几位可能与输入的不同，只要后7位一致即为同一辆车。',
      },
    ],
  },
];

/** The questions of the category named `type`; none for a name of no category. */
export const questionsOf = (type: string): HelpAnswer[] =>
  foursQuestions.find((category) => category.type === type)?.items ?? [];
