import { useCallback, useEffect, useRef } from 'react';

import { useNavigation, useRoute } from '@react-navigation/native';

import { isRecord } from '../core/answers';
import { eventBus } from '../core/eventBus';
import { goBack, openRoute, returnToRouteBelow, routeBelow } from '../core/navigation';

/** Ids travel as the service sent them, number or text. */
export type CatalogueId = string | number;

/**
 * One model entry exactly as a model list answered it, with every field the service sent.
 * `sid`/`bid` are the series and brand ids under the names that some lists use.
 */
export type PickedModel = {
  modelId?: CatalogueId;
  modelName?: string;
  brandId?: CatalogueId;
  seriesId?: CatalogueId;
  dischargeStandard?: string;
  brandName?: string;
  seriesName?: string;
  sid?: CatalogueId | null;
  bid?: CatalogueId | null;
  [field: string]: unknown;
};

/** 1 / "1" passenger cars, 2 / "2" commercial vehicles, as each picker gives it. */
export type ModelCartype = number | string;

export type ModelPickerResult = {
  brand: PickedModel;
  flag: boolean;
  cartype: ModelCartype;
};

/** The one receiver that takes picker results by event instead of route parameters. */
export const carAssessRoute = 'CarAssess';

/** Absent, null, 0 and the empty text hold no id. */
export const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The entry with `seriesId`/`brandId` taken from `sid`/`bid` where those hold a value. */
export const completeModel = (entry: PickedModel): PickedModel => {
  const model: PickedModel = { ...entry };
  if (holdsValue(entry.sid)) model.seriesId = entry.sid as CatalogueId;
  if (holdsValue(entry.bid)) model.brandId = entry.bid as CatalogueId;
  return model;
};

export type HandBackOptions = {
  /** How far below the picker the receiver stands: 1, or 2 for a list above its brand screen. */
  depth?: number;
  /** After the event to `CarAssess`: go back one screen, or open `CarAssess` (closing every picker screen). */
  afterEvent: 'back' | 'open';
  /** What `CarAssess` gets when it differs from the route parameters (the region pickers). */
  eventPayload?: Record<string, unknown>;
};

/**
 * Hands a result to the screen below the picker: `CarAssess` by its event, any other receiver by
 * returning to it with the result merged into its route parameters. False when nothing was handed.
 */
export const handBackResult = (
  params: Record<string, unknown>,
  { depth = 1, afterEvent, eventPayload = params }: HandBackOptions,
): boolean => {
  const receiver = routeBelow(depth);
  if (!receiver) return false;
  if (receiver === carAssessRoute) {
    eventBus.emit(carAssessRoute, eventPayload);
    if (afterEvent === 'back') goBack();
    else openRoute(carAssessRoute);
    return true;
  }
  return returnToRouteBelow(depth, params);
};

/** Hands a tapped model back as a `ModelPickerResult`. */
export const handBackModel = (
  entry: PickedModel,
  cartype: ModelCartype,
  options: Omit<HandBackOptions, 'eventPayload'>,
): boolean => {
  const result: ModelPickerResult = { brand: completeModel(entry), flag: true, cartype };
  return handBackResult(result, options);
};

/**
 * A hand-back that runs once per picker screen: a quick second tap on a row must not emit twice
 * or go back past the receiver. A hand-back that found no receiver may be tried again.
 */
export const useHandBackOnce = () => {
  const isDone = useRef(false);
  return useCallback((handBack: () => boolean) => {
    if (isDone.current) return;
    isDone.current = true;
    if (!handBack()) isDone.current = false;
  }, []);
};

/** A `ModelPickerResult` in an event payload of `CarAssess` (a model, not a region), else null. */
export const readModelPayload = (payload: unknown): ModelPickerResult | null => {
  if (!isRecord(payload) || !payload.flag || !isRecord(payload.brand)) return null;
  return {
    brand: payload.brand as PickedModel,
    flag: true,
    cartype: payload.cartype as ModelCartype,
  };
};

export type PickerResultRule = {
  /** The route parameter that holds the result: `brand`, `area`, `data`. */
  key: string;
  /** The parameter telling that a new result arrived. */
  flag: 'flag' | 'flags';
  /** Sets the result to the empty text once taken. */
  emptyAfter?: boolean;
  take: (value: unknown, params: Record<string, unknown>) => void;
};

/**
 * Takes each result that a picker left in this screen's route parameters exactly once: when the
 * flag is true and the result is set, the flag goes back to false before the result is taken.
 * Rules sharing a flag are tried in the given order and only the first set one is taken.
 */
export const usePickerResult = (rules: PickerResultRule[]): void => {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as Record<string, unknown> | undefined;
  const latestRules = useRef(rules);
  latestRules.current = rules;
  // The parameters already taken from: the update that clears the flag has not arrived yet.
  const takenFrom = useRef<unknown>(null);

  useEffect(() => {
    if (!isRecord(params) || takenFrom.current === params) return;
    const cleared: Record<string, unknown> = {};
    const taken: { rule: PickerResultRule; value: unknown }[] = [];
    for (const rule of latestRules.current) {
      if (rule.flag in cleared || params[rule.flag] !== true) continue;
      const value = params[rule.key];
      if (value === undefined || value === null || value === '') continue;
      cleared[rule.flag] = false;
      if (rule.emptyAfter) cleared[rule.key] = '';
      taken.push({ rule, value });
    }
    if (taken.length === 0) return;
    takenFrom.current = params;
    navigation.setParams(cleared as never);
    for (const { rule, value } of taken) rule.take(value, params);
  });
};

/** The take-once rule for a model: `brand` with `flag`. */
export const useModelResult = (
  take: (result: ModelPickerResult) => void,
  options: { emptyAfter?: boolean } = {},
): void => {
  usePickerResult([
    {
      key: 'brand',
      flag: 'flag',
      emptyAfter: options.emptyAfter,
      take: (value, params) => {
        if (isRecord(value)) {
          take({
            brand: value as PickedModel,
            flag: true,
            cartype: params.cartype as ModelCartype,
          });
        }
      },
    },
  ]);
};
