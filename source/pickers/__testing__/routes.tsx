import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { afterAll, beforeAll } from 'vitest';

import { routeRegistry, type RouteRow } from '../../app/routeRegistry';
import type { RouteName } from '../../app/routes';
import { useRouteEvent } from '../../core/navigation';
import Text from '../../widgets/Text';
import { type ModelPickerResult, readModelPayload, useModelResult } from '../pickerResults';

/**
 * Registers stand-in screens for one test file: a route that is already registered gets the
 * stand-in for the file's duration, any other is added.
 */
export const standInRoutes = (rows: { name: string; screen: RouteRow['screen'] }[]) => {
  const restore: (() => void)[] = [];
  beforeAll(() => {
    for (const { name, screen } of rows) {
      const at = routeRegistry.findIndex((row) => row.name === name);
      if (at >= 0) {
        const original = routeRegistry[at];
        routeRegistry[at] = { ...original, screen };
        restore.push(() => {
          routeRegistry[at] = original;
        });
      } else {
        const row: RouteRow = { name: name as RouteName, title: name, screen };
        routeRegistry.push(row);
        restore.push(() => {
          routeRegistry.splice(routeRegistry.indexOf(row), 1);
        });
      }
    }
  });
  afterAll(() => {
    for (const undo of restore.splice(0).reverse()) undo();
  });
};

/** A form that takes models by route parameters, as the lead and vehicle forms do. */
export const ModelReceiver = () => {
  const route = useRoute();
  const [taken, setTaken] = useState<ModelPickerResult[]>([]);
  const [renders, setRenders] = useState(0);
  useModelResult((result) => setTaken((list) => [...list, result]));
  return (
    <View testID={`receiver-${route.name}`}>
      <Text testID="receiver-taken">{JSON.stringify(taken)}</Text>
      <Text testID="receiver-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={() => setRenders(renders + 1)}>
        <Text>{`rerender ${renders}`}</Text>
      </Pressable>
    </View>
  );
};

/** The valuation tool's side of the hand-back: models by the "CarAssess" event. */
export const CarAssessReceiver = () => {
  const route = useRoute();
  const [taken, setTaken] = useState<ModelPickerResult[]>([]);
  useRouteEvent('CarAssess', (payload) => {
    const result = readModelPayload(payload);
    if (result) setTaken((list) => [...list, result]);
  });
  return (
    <View testID="receiver-CarAssess">
      <Text testID="receiver-taken">{JSON.stringify(taken)}</Text>
      <Text testID="receiver-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};
