/*
 * Checks that the route table is read once when its import succeeds and read again after a
 * failure, by counting how often the mocked module's factory runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./routeRegistry');
  vi.resetModules();
});

describe('the route table of the signed-in set', () => {
  it('loads once, and a failed load is tried again by the next call', async () => {
    vi.resetModules();
    const reads = { count: 0, isFailing: true };
    vi.doMock('./routeRegistry', async (importOriginal) => {
      reads.count += 1;
      if (reads.isFailing) throw new Error('offline');
      return importOriginal();
    });
    const { loadedRouteTable, loadRouteTable } = await import('./firstScreens');

    expect(await loadRouteTable()).toBeUndefined();
    expect(loadedRouteTable()).toBeUndefined();

    reads.isFailing = false;
    const table = await loadRouteTable();
    expect(table?.signedInRoutes().map((row) => row.name)).toContain('WebView');
    expect(loadedRouteTable()).toBe(table);
    await loadRouteTable();
    // One failed read and one good one; the third call gets the promise already kept, so the
    // factory is not run again.
    expect(reads.count).toBe(2);
  });
});
