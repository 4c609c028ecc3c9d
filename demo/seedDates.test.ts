/*
 * Checks that the times in four demo seeds follow the clock instead of being fixed dates. Each
 * table row builds one seed and returns its creation times, which are turned into ages in days and
 * held against one window.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from './seed';
import { seedAssessStore } from './seedAssessment';
import { seedStockStore } from './seedInventory';
import { seedLeadStore } from './seedLeads';
import { seedMessages } from './seedMessages';

const dayMs = 24 * 60 * 60 * 1000;

/** How many days before now a service time ("yyyy-MM-dd HH:mm:ss") lies. */
const ageInDays = (time: string) =>
  (Date.now() - new Date(time.replace(' ', 'T')).getTime()) / dayMs;

describe('the demo is dated from the day it starts', () => {
  it.each<[string, () => string[]]>([
    ['messages', () => seedMessages(demoAccount, ['1']).map((message) => message.createTime)],
    [
      'leads',
      () => {
        // The lead seed takes an id source, so a plain counter serves here.
        let id = 0;
        return seedLeadStore(demoAccount, () => String(++id)).leads.map((lead) => lead.createTime);
      },
    ],
    ['work orders', () => seedAssessStore(demoAccount).orders.map((order) => order.createTime)],
    ['stock cars', () => seedStockStore(demoAccount).cars.map((car) => car.createTime)],
  ])('%s lie within the last hundred days', (_kind, times) => {
    // The builders run inside the test, close to the moment the ages are measured.
    const ages = times().map(ageInDays);
    expect(ages.length).toBeGreaterThan(0);
    for (const age of ages) {
      // The lower bound is below zero because a seed time at a fixed hour today can still lie
      // ahead of the clock. An unreadable time gives NaN and fails here.
      expect(age).toBeGreaterThan(-1);
      expect(age).toBeLessThan(100);
    }
  });
});
