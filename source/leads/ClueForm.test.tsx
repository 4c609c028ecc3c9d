/*
 * Tests creating and editing a lead from the screens that open those forms, so that the way back
 * and the reloads can be checked as well. `openCreate` starts on the list and `openEdit` on the
 * detail; both wait until the first requests are out and return the request list of the screen
 * below, where a second entry later proves a reload. The tests then fill the form, tap submit and
 * compare the body that was sent. Failed loads and failed saves are covered for both their message
 * and the recovery from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  failOnceThen,
  failureKinds,
  networkFailureText,
  writeFailureKinds,
} from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { chooseInSheet, tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { navigationRef, openRoute } from '../core/navigation';
import { answerPassengerCatalogue, sagitar2019 } from '../pickers/__testing__/catalogueFixture';

import {
  clueRecord,
  quietWorkbench,
  recordRouteEvents,
  seedWith,
} from './__testing__/leadFixtures';

/**
 * The id is a number and reaches the save body as `clueProvide`; the two names are only shown on
 * the form.
 */
const provider = { clueProviderName: '王经理', clueProviderId: 10001, groupName: 'Kov 演示门店' };
const truck = { modelId: 7001, modelName: 'Kov 重卡 K7 牵引车', seriesId: 701, brandId: 101 };

/**
 * The sheet's own 取消 and 确认 are buttons too, so they are filtered out to leave the choices in
 * wheel order.
 */
const wheelTexts = () =>
  within(screen.getByTestId('choice-sheet'))
    .getAllByRole('button')
    .map((row) => row.textContent)
    .filter((text) => text !== '取消' && text !== '确认');

/**
 * Gives the text of the row the wheel marks as selected, or undefined when none is.
 */
const wheelChosen = () =>
  screen.getByTestId('choice-sheet-wheel').querySelector('[aria-selected="true"]')?.textContent;

/** The list below the form, as the workbench opens it. */
const openCreate = async () => {
  // Both answers are registered before rendering, because the list and the form send their
  // requests as soon as they mount.
  const pages = answer('post', '/order/tClue/page', envelope({ list: [] }));
  const user = answer('get', '/merchant/tWebUser/clue/user', envelope(provider));
  await renderScreen('IntentList', undefined, seedWith());
  // The first page load must be over with before the form opens; otherwise it could be mistaken
  // for the reload after saving.
  await waitFor(() => expect(pages).toHaveLength(1));
  act(() => {
    openRoute('CreateClue', { flag: false });
  });
  await screen.findByTestId('CreateClue');
  await waitFor(() => expect(user).toHaveLength(1));
  return pages;
};

/**
 * Searches only the open form. The screen underneath can stay mounted and show the same texts,
 * such as the customer's name.
 */
const form = () => within(screen.getByTestId(/^(CreateClue|EditClue)$/));

beforeEach(() => quietWorkbench());

describe('new lead', () => {
  it('shows the provider and store; the untouched form asks for the origin', async () => {
    await openCreate();
    expect(await form().findByText('王经理')).toBeTruthy();
    expect(form().getByText('Kov 演示门店')).toBeTruthy();
    // Nothing has been filled in, so the message also shows that the origin is checked before the
    // other required fields.
    tapId('submit-clue');
    expect(await toastText()).toBe('请选择线索来源!');
  });

  // Origin and type are chosen first, since their checks would otherwise stop the submit before
  // the number is looked at.
  it('a mobile of ten digits stops with its message and sends nothing', async () => {
    await openCreate();
    const saved = answer('post', '/order/tClue/app/save', envelope(null));
    chooseInSheet('row-origin', '到店');
    chooseInSheet('row-type', '收购');
    typeInto('input-mobile', '1381234567');
    tapId('submit-clue');
    expect(await toastText()).toBe('请输入正确的手机号码!');
    expect(saved).toHaveLength(0);
    // The check held nothing: the corrected number is sent by the very next tap.
    typeInto('input-mobile', '13812345678');
    // A failed check must not leave the submit guard closed, or this tap would be swallowed.
    tapId('submit-clue');
    await waitFor(() => expect(saved).toHaveLength(1));
  });

  it('sends a minimal lead once however quickly it is tapped, and the list reloads', async () => {
    const pages = await openCreate();
    const saved = answer('post', '/order/tClue/app/save', envelope(null));
    // Listens on the shared event bus to count how often the list is told to reload.
    const listener = vi.fn();
    eventBus.on('IntentList', listener);
    chooseInSheet('row-origin', '到店');
    chooseInSheet('row-type', '收购');
    typeInto('input-mobile', '13812345678');
    tapId('submit-clue');
    // The second tap follows without waiting, while the first save is still under way; just one
    // request may result.
    tapId('submit-clue');
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'IntentList']));
    expect(saved).toHaveLength(1);
    // The whole body is compared. Choices travel as string codes, here '1' for 到店 and '1' for 收购,
    // while the provider id stays a number. Untouched fields go out as '', and no `carBrand` is
    // sent because no plate was typed.
    expect(saved[0].body).toEqual({
      carType: '',
      clueFollow: '',
      clueOrigin: '1',
      clueProvide: 10001,
      clueType: '1',
      custName: '',
      mobile: '13812345678',
      typeId: '',
      typeName: '',
    });
    expect(listener).toHaveBeenCalledTimes(1);
    // The bus outlives the test, so the listener is taken off again.
    eventBus.off('IntentList', listener);
    await waitFor(() => expect(pages).toHaveLength(2));
    // The reload starts again from the first page.
    expect((pages[1].body as { pageNum: number }).pageNum).toBe(1);
  });

  it('offers origins 到店 and 来电, types 置换 收购 寄售, and reopens the car type last confirmed', async () => {
    await openCreate();
    tapId('row-origin');
    expect(wheelTexts()).toEqual(['到店', '来电']);
    // Cancelling must leave the row as it was, even though the wheel already had a row selected.
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    expect(form().queryByText('到店')).toBeNull();
    tapId('row-type');
    expect(wheelTexts()).toEqual(['置换', '收购', '寄售']);
    expect(wheelChosen()).toBe('置换');
    fireEvent.click(screen.getByText('取消'));
    tapId('row-carType');
    // With no car type chosen yet, the wheel opens on 商用车. After 乘用车 is confirmed it has to open
    // there instead, as the last check shows.
    expect(wheelChosen()).toBe('商用车');
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('乘用车'));
    fireEvent.click(screen.getByText('确认'));
    tapId('row-carType');
    expect(wheelChosen()).toBe('乘用车');
  });

  // The model picker depends on the car type, so without one the tap gives a message and stays on
  // the form. The rest follows a chosen model back into the form and then makes sure that it can
  // be cleared.
  it('asks for a car type before the model, then takes the passenger model once', async () => {
    await openCreate();
    tapId('row-model');
    expect(await toastText()).toBe('请选择车辆类型!');
    expect(stackNames().at(-1)).toBe('CreateClue');

    // The catalogue is answered before the model row is tapped, as the picker loads it on opening.
    answerPassengerCatalogue();
    chooseInSheet('row-carType', '乘用车');
    tapId('row-model');
    await screen.findByTestId('SBrandSelectPanel');
    // The chosen car type is handed to the picker as `bigtype`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bigtype: '乘用车' });
    fireEvent.click(await within(screen.getByTestId('SBrandIndexList')).findByText('大众'));
    // Several series offer a 车型 button, so the first one is taken.
    fireEvent.click((await within(screen.getByTestId('SeriesPanel')).findAllByText('车型'))[0]);
    fireEvent.click(await screen.findByText(sagitar2019.modelName));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CreateClue'));
    expect(await form().findByText(sagitar2019.modelName)).toBeTruthy();
    // Returning with a model must keep the form's original parameters, `flag` among them.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flag: false });

    // A car-type change clears the model; later updates do not bring it back.
    chooseInSheet('row-carType', '乘用车');
    // The same type, 乘用车, was confirmed again, and even that clears the model.
    expect(form().queryByText(sagitar2019.modelName)).toBeNull();
    typeInto('input-custName', '刘');
    // Typing redraws the form, which would show the old model again if it were read anew from the
    // returned choice.
    expect(form().queryByText(sagitar2019.modelName)).toBeNull();

    const saved = answer('post', '/order/tClue/app/save', envelope(null));
    chooseInSheet('row-origin', '来电');
    chooseInSheet('row-type', '寄售');
    typeInto('input-mobile', '13912345678');
    typeInto('input-plate', '冀A9');
    tapId('submit-clue');
    await waitFor(() => expect(saved).toHaveLength(1));
    // With the model cleared, both its name and its id go out as ''. The plate is sent as
    // `carBrand`, and 来电 and 寄售 both have code '2'.
    expect(saved[0].body).toMatchObject({
      carType: '乘用车',
      typeName: '',
      typeId: '',
      custName: '刘',
      carBrand: '冀A9',
      clueOrigin: '2',
      clueType: '2',
    });
  });

  it('takes a truck model from the truck picker two screens up', async () => {
    await openCreate();
    chooseInSheet('row-carType', '商用车');
    tapId('row-model');
    await screen.findByTestId('TBrandSelectPanel');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bigtype: '商用车' });
    // The truck answer is an object that groups models under a key, here 2020, not a flat list.
    answer('post', '/commons/tTruckType/filter', envelope({ 2020: [truck] }));
    // Opens the model panel directly with a series, which skips the brand and series taps. The
    // stack still holds the brand panel, so the choice has to return past two screens.
    act(() => {
      openRoute('Tcartypepanel', { data: { seriesId: 701, seriesName: 'K7' } });
    });
    fireEvent.click(await screen.findByText(truck.modelName));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CreateClue'));
    expect(await form().findByText(truck.modelName)).toBeTruthy();

    const saved = answer('post', '/order/tClue/app/save', envelope(null));
    chooseInSheet('row-origin', '到店');
    chooseInSheet('row-type', '置换');
    typeInto('input-mobile', '13912345678');
    tapId('submit-clue');
    await waitFor(() => expect(saved).toHaveLength(1));
    // `typeId` is the truck's `modelId`; its series and brand ids are not what is sent here.
    expect(saved[0].body).toMatchObject({
      carType: '商用车',
      typeName: truck.modelName,
      typeId: 7001,
    });
  });

  // The service answers with code 500 and its own message, and that text is what the user must
  // see.
  it('a refused save is toasted and keeps the form open with its values', async () => {
    await openCreate();
    answer('post', '/order/tClue/app/save', envelope(null, 500, '手机号码已存在'));
    const listener = vi.fn();
    eventBus.on('IntentList', listener);
    chooseInSheet('row-origin', '到店');
    chooseInSheet('row-type', '收购');
    typeInto('input-mobile', '13812345678');
    tapId('submit-clue');
    expect(await toastText()).toBe('手机号码已存在');
    expect(stackNames().at(-1)).toBe('CreateClue');
    expect((screen.getByTestId('input-mobile') as HTMLInputElement).value).toBe('13812345678');
    // Nothing was saved, so the list has no reason to reload.
    expect(listener).not.toHaveBeenCalled();
    eventBus.off('IntentList', listener);
  });

  // Sets up its own answers because `openCreate` registers a provider request that succeeds.
  it('a failed provider request leaves provider and store empty and sends clueProvide ""', async () => {
    const pages = answer('post', '/order/tClue/page', envelope({ list: [] }));
    answer('get', '/merchant/tWebUser/clue/user', envelope(null, 500, '查询失败'));
    await renderScreen('IntentList', undefined, seedWith());
    await waitFor(() => expect(pages).toHaveLength(1));
    act(() => {
      openRoute('CreateClue', { flag: false });
    });
    // Waiting for the message makes sure the provider request has failed before the form is filled
    // and sent.
    expect(await toastText()).toBe('查询失败');
    const saved = answer('post', '/order/tClue/app/save', envelope(null));
    chooseInSheet('row-origin', '到店');
    chooseInSheet('row-type', '收购');
    typeInto('input-mobile', '13812345678');
    tapId('submit-clue');
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].body).toMatchObject({ clueProvide: '' });
  });
});

describe('lead edit', () => {
  // Opens the edit form above a loaded detail. The two screens use different addresses, so each
  // has its own answer; `detail` can make the detail's answer differ from the lead being edited.
  const openEdit = async (record = clueRecord(), detail = envelope(record)) => {
    const info = answer('get', '/order/tClue/app/info/41', detail);
    const edit = answer('get', '/order/tClue/app/info/edit/41', envelope(record));
    await renderScreen('ClueDetail', { id: 41 }, seedWith());
    // The detail's first load is counted here, so a second request later can only come from a
    // reload.
    await waitFor(() => expect(info).toHaveLength(1));
    act(() => {
      openRoute('EditClue', { id: 41, flag: false });
    });
    await screen.findByTestId('EditClue');
    await waitFor(() => expect(edit).toHaveLength(1));
    return info;
  };

  // Submits without touching a field, so the body shows what the form takes over from the loaded
  // lead by itself.
  it('sends the loaded lead unchanged, without a model id; the detail and the list reload', async () => {
    const info = await openEdit(clueRecord({ clueOrigin: 3 }));
    // Origin "3" shows as text and cannot be changed; the mobile is plain text.
    expect(await form().findByText('Tarun通')).toBeTruthy();
    expect(within(screen.getByTestId('row-origin')).queryByRole('button')).toBeNull();
    tapId('row-origin');
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    expect(within(screen.getByTestId('row-mobile')).getByText('13912340002')).toBeTruthy();
    expect(screen.queryByTestId('input-mobile')).toBeNull();
    const plate = screen.getByTestId('input-plate') as HTMLInputElement;
    // The saved plate appears only as a placeholder. The input itself is empty, yet the body below
    // still carries 冀A12345.
    expect(plate.value).toBe('');
    expect(plate.placeholder).toBe('冀A12345');

    const edited = answer('post', '/order/tClue/app/edit', envelope(null));
    // Starts recording just before the submit, so earlier events are not counted. The expected
    // order is the detail first, then the list.
    const heard = recordRouteEvents('ClueDetail', 'IntentList');
    tapId('submit-clue');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
    expect(heard).toEqual(['ClueDetail', 'IntentList']);
    // A complete comparison: mobile, origin and model id must be absent, and the type goes out as
    // the string '3'.
    expect(edited[0].body).toEqual({
      id: 41,
      carBrand: '冀A12345',
      carType: '乘用车',
      clueType: '3',
      custName: '周跟进',
      typeName: 'Kov 星途 2021款',
    });
    await waitFor(() => expect(info).toHaveLength(2));
  });

  // An erased plate differs from an untouched one. Untouched, the form sends the loaded plate;
  // typed and then emptied, it sends '', so a plate can be removed.
  it('sends a typed plate, and "" once it is erased; offers the types 收购 寄售 置换', async () => {
    await openEdit();
    // The type text appears once the lead is loaded; typing must not begin before that.
    await form().findByText('置换');
    tapId('row-type');
    // The edit form lists the types in another order than the create form, which starts with 置换.
    expect(wheelTexts()).toEqual(['收购', '寄售', '置换']);
    fireEvent.click(screen.getByText('寄售'));
    fireEvent.click(screen.getByText('确认'));
    typeInto('input-plate', '冀B1');
    typeInto('input-plate', '');
    typeInto('input-custName', '周先生');
    const edited = answer('post', '/order/tClue/app/edit', envelope(null));
    tapId('submit-clue');
    await waitFor(() => expect(edited).toHaveLength(1));
    expect(edited[0].body).toMatchObject({ carBrand: '', clueType: '2', custName: '周先生' });
  });

  it.each(failureKinds)(
    '$name for the lead: no empty form, "重新加载", then the lead to edit and save',
    async (kind) => {
      // The detail loads normally, so the failure comes only from the edit form's own request.
      answer('get', '/order/tClue/app/info/41', envelope(clueRecord()));
      const edit = failOnceThen(
        'get',
        '/order/tClue/app/info/edit/41',
        kind,
        envelope(clueRecord()),
      );
      await renderScreen('ClueDetail', { id: 41 }, seedWith());
      await screen.findByText('周跟进');
      act(() => {
        openRoute('EditClue', { id: 41, flag: false });
      });
      expect(await toastText()).toBe(networkFailureText);
      // Looked up inside the form, because the detail below has a retry view with the same test
      // id.
      const failed = within(await form().findByTestId('load-failed'));
      // Without the loaded lead there is nothing valid to send, so neither the button nor the
      // inputs may appear.
      expect(screen.queryByTestId('submit-clue')).toBeNull();
      expect(screen.queryByTestId('input-custName')).toBeNull();
      fireEvent.click(failed.getByText('重新加载'));
      expect(await form().findByText('置换')).toBeTruthy();
      expect(edit).toHaveLength(2);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      typeInto('input-custName', '周先生');
      const edited = answer('post', '/order/tClue/app/edit', envelope(null));
      tapId('submit-clue');
      await waitFor(() => expect(edited).toHaveLength(1));
      // The type was not touched after the retry, so '3' shows that the second answer filled the
      // form.
      expect(edited[0].body).toMatchObject({ id: 41, custName: '周先生', clueType: '3' });
    },
  );

  // A save that fails on the network must neither close the form nor hold the guard: the next tap
  // sends again without any further input.
  it.each(writeFailureKinds)(
    'a save that meets $name keeps the typed values and sends again at once',
    async (kind) => {
      await openEdit();
      await form().findByText('置换');
      typeInto('input-custName', '周先生');
      const edited = failOnceThen('post', '/order/tClue/app/edit', kind, envelope(null));
      tapId('submit-clue');
      expect(await toastText()).toBe(networkFailureText);
      expect((screen.getByTestId('input-custName') as HTMLInputElement).value).toBe('周先生');
      expect(stackNames().at(-1)).toBe('EditClue');
      tapId('submit-clue');
      await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
      // Comparing the whole list checks two things at once: exactly two requests were sent, and
      // the second body equals the first.
      expect(edited.map((sent) => sent.body)).toEqual([edited[0].body, edited[0].body]);
    },
  );

  // Here the service refuses the lead with its own message, in contrast to the network failures
  // above, and the form must stay just as closed.
  it('a lead that did not load offers no submit', async () => {
    const info = answer('get', '/order/tClue/app/info/41', envelope(clueRecord()));
    const edit = answer('get', '/order/tClue/app/info/edit/41', envelope(null, 500, '线索不存在'));
    await renderScreen('ClueDetail', { id: 41 }, seedWith());
    await waitFor(() => expect(info).toHaveLength(1));
    act(() => {
      openRoute('EditClue', { id: 41, flag: false });
    });
    expect(await toastText()).toBe('线索不存在');
    // The refusal brings no automatic second attempt by this point.
    expect(edit).toHaveLength(1);
    expect(screen.queryByTestId('submit-clue')).toBeNull();
    // Nor rows to type into, which a late answer would overwrite.
    expect(screen.queryByTestId('input-custName')).toBeNull();
  });
});
