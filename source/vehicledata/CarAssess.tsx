/*
 * Runs the two-tab car valuation screen: a quick valuation and a paid report share one form state,
 * so values survive a switch of tab. The tab components get the form and hand each change back
 * through callbacks, while pickers opened as other routes answer through the route event named
 * after this screen. A complete VIN starts a model lookup whose answer is merged into the form
 * only if it is still wanted. Each query button checks the form first, then opens the next page
 * with parameters built from it; the report tab fetches a price before that. Requests started here
 * swallow their failures, so the screen stays usable without an answer.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { isAccepted, isRecord, textOf } from '../core/answers';
import {
  hasMisreadLetter,
  invalidVinMessage,
  takeVin,
  ToastToUser,
  validVin,
} from '../core/commonUtils';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, useRouteEvent } from '../core/navigation';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DatePickerSheet from '../widgets/DatePickerSheet';
import { formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import ModelSelectPicker from '../widgets/ModelSelectPicker';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap } from '../widgets/useSubmitGuard';

import {
  acceptAgreement,
  fetchAgreementState,
  fetchLocationGuess,
  fetchReportPrice,
  lookupModels,
  lookupReportModels,
} from './api';
import AgreementBox from './CarAssess.agreement';
import CarAssessNotice from './CarAssess.notice';
import QuickTab from './CarAssess.quickTab';
import ReportTab from './CarAssess.reportTab';
import {
  type CarAssessForm,
  type CarAssessTab,
  categoryChoices,
  initialCarAssessForm,
  lookupCandidates,
  quickValuationParams,
  quickValuationProblem,
  vinLength,
  withLookedUpModel,
  withLookupAnswer,
  withPickerAnswer,
} from './carAssessForm';
import {
  isAgreementAccepted,
  reportOrderParams,
  reportPriceProblem,
  reportPriceQuery,
  withLicence,
  withReportLookup,
} from './reportTab';

/**
 * Built on each call, so the host is read from settings when the agreement is opened and not when
 * the module loads.
 */
const agreementAddress = () => `${settings.pageHost}/privacys/kovPinggu.html`;

/**
 * The index is the value kept in tabindex. The body below shows the quick tab for 1 and the report
 * tab for anything else.
 */
const tabs: { index: CarAssessTab; title: string }[] = [
  { index: 1, title: '快速估值' },
  { index: 2, title: '评估报告' },
];

/** The valuation tool: the quick valuation and the valuation report, one form for both tabs. */
export default function CarAssess() {
  const navigation = useNavigation();
  const [form, setForm] = useState<CarAssessForm>(initialCarAssessForm);
  // Kept outside the form, so opening the wheel never becomes part of the draft.
  const [isCategoryWheelShown, setCategoryWheelShown] = useState(false);
  // Each begin() hands back a check that tells whether its request is still the newest of its
  // kind. The three are separate so that, for example, a VIN lookup on the quick tab does not make
  // a pending report price stale.
  const lookup = useLatestAnswer();
  const reportLookup = useLatestAnswer();
  const priceQuery = useLatestAnswer();
  // The draft is dropped at two points only: query clears it just before the result page opens,
  // and queryReport clears it once a price has been accepted. A refused or failed price query
  // therefore leaves the draft in place.
  const draft = useFormDraft({
    formKey: 'CarAssess',
    keepsSentValues: true,
    values: form,
    // The sheets, the tab, the consent and what the service guessed are no one's typing.
    leaveOut: [
      'tabindex',
      'type',
      'showDatePicker',
      'selectBox',
      'selectBrandList',
      'areaCode',
      'areaName',
      'searching',
      'boxflags',
      'boxflag',
      'nomoreflag',
    ],
    onRestore: setForm,
  });

  // Merges into the state as it is when the update runs, not as it was rendered. Handlers rely on
  // this: onReportVin sets the VIN and then the emptied model in two calls, and the second must
  // not undo the first.
  const set = (patch: Partial<CarAssessForm>) => setForm((current) => ({ ...current, ...patch }));

  // The pickers answer here, whichever tab opened them.
  useRouteEvent('CarAssess', (payload) => setForm((current) => withPickerAnswer(current, payload)));

  // Runs once on mount. Both answers use functional updates, so they may arrive in either order,
  // or after the user has begun typing, without overwriting other fields.
  useEffect(() => {
    // Asked side by side; a refusal has been toasted and leaves the tab as it is.
    fetchLocationGuess()
      .then((answer) => {
        if (!isAccepted(answer) || !isRecord(answer.data)) return;
        const { cityAreaCode, cityName } = answer.data;
        // A destination chosen meanwhile is the user's.
        setForm((current) =>
          current.areaCode === ''
            ? { ...current, areaCode: textOf(cityAreaCode), areaName: textOf(cityName) }
            : current,
        );
      })
      .catch(() => undefined);
    // boxflags is the consent tick and boxflag shows the agreement box. An accepted answer sets
    // exactly one of them: the tick if the agreement was accepted before, otherwise the box. A
    // refused or failed request sets neither, so the user can still tick the consent by hand.
    fetchAgreementState()
      .then((answer) => {
        if (!isAccepted(answer)) return;
        if (isAgreementAccepted(answer.data))
          setForm((current) => ({ ...current, boxflags: true }));
        else setForm((current) => ({ ...current, boxflag: true }));
      })
      .catch(() => undefined);
  }, []);

  const openAgreement = () => openRoute('WebView', { source: agreementAddress() });

  // Closes the box and ticks the consent in one update. The acceptance is sent to the service only
  // when the "no more" choice is ticked (nomoreflag 2); otherwise it lives in this form alone. The
  // request is not waited for, and its failure does not reopen the box.
  const confirmAgreement = () => {
    if (form.nomoreflag === 2) acceptAgreement().catch(() => undefined);
    set({ boxflag: false, boxflags: true });
    return true;
  };

  // The report tab's VIN: 17 characters clear the model and ask for the brand's own models.
  const onReportVin = (text: string) => {
    const vin = takeVin(text, form.vincode);
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    set({ vincode: vin });
    // Anything shorter than a full VIN just updates the field. With 16 characters nothing is
    // asked; the 17th goes on to the check and the lookup.
    if (vin.length !== vinLength) return;
    // One with an I, O or Q was told as it came.
    if (!validVin(vin)) {
      if (!hasMisreadLetter(vin)) ToastToUser(invalidVinMessage);
      return;
    }
    // Emptied before asking, so that a refused, failed or unusable answer cannot leave the model
    // of an earlier VIN beside the new one.
    set({ modelName: '', modelId: '', vehicleType: '' });
    const isCurrent = reportLookup.begin();
    lookupReportModels(vin)
      .then((answer) => {
        // Two guards work together. This one drops an answer once a newer lookup has begun; the
        // comparison with vincode below drops it when the field was edited without starting a
        // lookup, as when one character is deleted.
        if (!isCurrent() || !isAccepted(answer) || !Array.isArray(answer.data)) return;
        const { data } = answer;
        setForm((current) =>
          current.vincode === vin ? withReportLookup(current, vin, data) : current,
        );
      })
      .catch(() => undefined);
  };

  // The licence values are worked out twice: once from the rendered form, to learn the VIN that
  // has to be looked up, and once inside the update, so that nothing changed meanwhile is lost.
  // The update comes before onReportVin, which then empties the model. If no VIN was read, the
  // other values are still taken over and no lookup starts.
  const onLicenceRead = (vin: string, registerDate: string, plate: string) => {
    const next = withLicence(form, vin, registerDate, plate);
    setForm((current) => withLicence(current, vin, registerDate, plate));
    if (vin !== '') onReportVin(next.vincode);
  };

  // Despite its name, searching is true while a query may start and false while a price is
  // awaited, which is what stops a second tap from asking twice. The result tells whether a query
  // was started, not whether it succeeded.
  const queryReport = () => {
    if (!form.searching) return false;
    // A refused check hands the tap back: ticking the agreement and tapping again must work.
    const problem = reportPriceProblem(form);
    if (problem) return refuseTap(problem);
    // The values that were priced. The order page is built from these, so edits made while waiting
    // cannot pair a price with a different car.
    const asked = form;
    const isCurrent = priceQuery.begin();
    set({ searching: false });
    fetchReportPrice(reportPriceQuery(asked))
      .then((answer) => {
        // A superseded answer must not touch searching either, since the newer query now owns that
        // flag.
        if (!isCurrent()) return;
        // Released before the answer is examined, so a refusal also lets the user ask again.
        set({ searching: true });
        // A refusal has been toasted by the client; the form keeps its values.
        if (isAccepted(answer) && isRecord(answer.data)) {
          void draft.clear();
          openRoute('CarAssessOrderPage', reportOrderParams(asked, answer.data));
        }
      })
      .catch(() => {
        // A failed request has to release the flag as well; without this the query would stay
        // blocked until the screen is mounted anew.
        if (isCurrent()) set({ searching: true });
      });
    return true;
  };

  // Looks up models for the quick tab. The callers pass the VIN in because their set call has not
  // yet reached the form of this render. The category is sent along as '1' for 乘用车 and '2' for
  // anything else.
  const lookUp = (vin: string) => {
    if (!validVin(vin)) {
      if (!hasMisreadLetter(vin)) ToastToUser(invalidVinMessage);
      return;
    }
    const isCurrent = lookup.begin();
    lookupModels({
      vin,
      bigType: form.carType === '乘用车' ? '1' : '2',
      onlyScanAndGetData: true,
    })
      .then((answer) => {
        // A refusal or data that is not a list ends here and leaves the form as it is, so the
        // model can still be chosen by hand.
        if (!isCurrent() || !isAccepted(answer) || !Array.isArray(answer.data)) return;
        const candidates = lookupCandidates(answer.data);
        // Only while the field still holds the VIN that was looked up.
        setForm((current) =>
          current.vin === vin ? withLookupAnswer(current, vin, candidates) : current,
        );
      })
      .catch(() => undefined);
  };

  // Typing fewer than 17 characters undoes what an earlier lookup gave: deleting the last
  // character of a full VIN closes the candidate box and empties the model, since neither belongs
  // to the text now in the field. The 17th character starts a lookup.
  const onVinTyped = (text: string) => {
    const vin = takeVin(text, form.vin);
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    if (vin.length < vinLength) {
      set({ vin, selectBox: false, selectBrandList: [], modelName: '', modelId: '' });
      return;
    }
    set({ vin });
    if (vin.length === vinLength) lookUp(vin);
  };

  // Takes a scanned text like a typed one, except that a short result only fills the field and
  // leaves the model and the candidate box alone.
  const onVinScanned = (text: string) => {
    const vin = takeVin(text, form.vin);
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    set({ vin });
    if (vin.length === vinLength) lookUp(vin);
  };

  // An index outside the list falls back to the first category. The model is emptied on each
  // confirmation, even of the same category, because models are picked from a different panel per
  // category. carType steers the lookup and the panel; cartypevalue places the wheel when it
  // reopens.
  const confirmCategory = (index: number) => {
    const chosen = categoryChoices[index] ?? categoryChoices[0];
    setCategoryWheelShown(false);
    set({ carType: chosen, cartypevalue: chosen, modelName: '', modelId: '' });
  };

  // Opens the panel that matches the category. Nothing is returned here; the choice comes back
  // through the route event and withPickerAnswer.
  const openModelPicker = () => {
    if (form.carType === '乘用车') openRoute('BrandSelectPanel', { bigtype: 1, needThird: true });
    else openRoute('TBrandSelectPanel', { bigtype: 2 });
  };

  // Needs no request of its own: a form that passes the check travels to the result page as route
  // parameters. A problem is passed to refuseTap and leaves the draft untouched.
  const query = () => {
    const problem = quickValuationProblem(form);
    if (problem) return refuseTap(problem);
    void draft.clear();
    return openRoute('CarAssessResult', quickValuationParams(form));
  };

  // Both tabs open the same date sheet, and type, set on opening, decides which field gets the
  // date: with type 2, 18 June 2020 becomes registerDate '2020-06-18', and with type 1 it goes to
  // regDate. The mileage is different, as both tabs write the same mile field. The wheel starts at
  // index 0 when the stored category is not among the choices, because indexOf then gives -1.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="CarAssess"
    >
      <Header
        navigation={navigation}
        Title="车辆评估"
        RightButton={
          <Pressable
            onPress={() => openRoute('CarAssessHistory')}
            style={styles.history}
            accessibilityRole="button"
            testID="carAssess-history"
          >
            <Text style={styles.historyText} numberOfLines={1}>
              评估历史
            </Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <CarAssessNotice />
        <View style={styles.tabBar}>
          {tabs.map(({ index, title }) => {
            // A tap changes tabindex and nothing else, so a lookup or price query under way on the
            // other tab carries on.
            const isShown = form.tabindex === index;
            return (
              <Pressable
                key={index}
                style={styles.tab}
                onPress={() => set({ tabindex: index })}
                accessibilityRole="tab"
                accessibilityState={{ selected: isShown }}
                testID={`carAssess-tab-${index}`}
              >
                <Text style={[styles.tabTitle, isShown && styles.tabTitleShown]}>{title}</Text>
                <View style={[styles.tabMark, isShown && styles.tabMarkShown]} />
              </Pressable>
            );
          })}
        </View>
        {form.tabindex === 1 ? (
          <QuickTab
            form={form}
            onVinTyped={onVinTyped}
            onVinScanned={onVinScanned}
            onCategory={() => setCategoryWheelShown(true)}
            onModel={openModelPicker}
            onDate={() => set({ type: 1, showDatePicker: true })}
            onArea={() => openRoute('CarAssessArea', { pagetype: '1' })}
            onMile={(mile) => set({ mile })}
            onQuery={query}
          />
        ) : (
          <ReportTab
            form={form}
            onLicencePhoto={(img) => set({ img })}
            onLicenceRead={onLicenceRead}
            onClosePhoto={() => set({ img: '', vincode: '' })}
            onVinTyped={onReportVin}
            onVinHelp={() => openRoute('Vin')}
            onModel={() => openRoute('KovBrandSelectPanel', { bigtype: 1 })}
            onDate={() => set({ type: 2, showDatePicker: true })}
            onMile={(mile) => set({ mile })}
            onArea={() => openRoute('AreaSelectPanel')}
            onQuery={queryReport}
            onConsent={() => setForm((current) => ({ ...current, boxflags: !current.boxflags }))}
            onAgreement={openAgreement}
          />
        )}
        {form.boxflag ? (
          <AgreementBox
            isNoMoreTicked={form.nomoreflag === 2}
            onNoMore={() =>
              setForm((current) => ({ ...current, nomoreflag: current.nomoreflag === 2 ? 1 : 2 }))
            }
            onConfirm={confirmAgreement}
            onAgreement={openAgreement}
          />
        ) : null}
      </View>
      <ChoiceSheet
        visible={isCategoryWheelShown}
        options={categoryChoices}
        initialIndex={Math.max(categoryChoices.indexOf(form.cartypevalue), 0)}
        onConfirm={confirmCategory}
        onCancel={() => setCategoryWheelShown(false)}
      />
      {/* One sheet for both tabs, kept so that it reopens where it was turned to. */}
      <DatePickerSheet
        show={form.showDatePicker}
        changeState={(showDatePicker) => set({ showDatePicker })}
        changeDate={(date) =>
          setForm((current) =>
            current.type === 1
              ? { ...current, regDate: Format(date, 'yyyy-MM-dd') }
              : { ...current, registerDate: Format(date, 'yyyy-MM-dd') },
          )
        }
      />
      {form.selectBox ? (
        <ModelSelectPicker
          selectBrandList={form.selectBrandList}
          selectBoxVal={(entry) => setForm((current) => withLookedUpModel(current, entry))}
          closeSelectBox={() => set({ selectBox: false, selectBrandList: [] })}
        />
      ) : null}
      {draft.prompt}
    </SafeAreaView>
  );
}

/**
 * tabMark keeps its size on both tabs and only gains a colour when shown, so the bar does not
 * shift on a switch.
 */
const styles = StyleSheet.create({
  history: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(20) },
  historyText: { fontSize: gREM(28), color: '#333' },
  tabBar: { flexDirection: 'row', backgroundColor: '#fff', height: gREM(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabTitle: { fontSize: gREM(30), color: '#666', marginBottom: gREM(14) },
  tabTitleShown: { fontWeight: 'bold', color: '#333' },
  tabMark: { width: gREM(48), height: gREM(6), borderRadius: gREM(3), marginBottom: gREM(6) },
  tabMarkShown: { backgroundColor: '#2C8AFC' },
  body: { flex: 1 },
});
