/** The mobile profile's rows of the benchmark's table. */
import type { MobileLoad } from './mobileLoad';
import { median, type Row } from './report';

/**
 * Each list holds one entry per run. The lists are reduced separately, so they may differ in
 * length, and an empty one gives NaN, which the table prints as n/a.
 */
export type MobileRuns = { app: MobileLoad[]; blank: MobileLoad[]; appRepeat: MobileLoad[] };

/**
 * Each row takes its median on its own, so neighbouring rows may come from different runs: the
 * font and script figures need not belong to the load whose total stands above them.
 */
export function mobileRows(runs: MobileRuns): Row[] {
  // Dividing each run before the median gives the same result as dividing the median, because a
  // positive divisor keeps the order.
  const m = (list: MobileLoad[], figure: keyof MobileLoad, per = 1) =>
    median(list.map((run) => run[figure] / per));
  // KB means 1024 bytes here: 358,400 bytes give 350, which just meets the cold load's target.
  const kb = (list: MobileLoad[], figure: keyof MobileLoad) => m(list, figure, 1024);
  // The table prints rows in this order, and the leading spaces in `what` mark a detail of a row
  // above.
  return [
    {
      what: 'mobile cold load to sign-in painted (splash holds 2000 from the start)',
      value: m(runs.app, 'readyMs'),
      unit: 'ms',
      target: '≤ 3500',
    },
    {
      what: 'mobile cold load, blank Expo app to its text',
      value: m(runs.blank, 'readyMs'),
      unit: 'ms',
    },
    {
      what: '  fetched before sign-in painted',
      value: kb(runs.app, 'bytesBeforeReady'),
      unit: 'KB',
      target: '≤ 350',
    },
    { what: '    of which fonts', value: kb(runs.app, 'fontBytesBeforeReady'), unit: 'KB' },
    { what: '    of which scripts', value: kb(runs.app, 'scriptBytesBeforeReady'), unit: 'KB' },
    {
      what: '  fetched by the blank app before its text',
      value: kb(runs.blank, 'bytesBeforeReady'),
      unit: 'KB',
    },
    {
      what: '  fetched in all, page quiet before sign-in',
      value: kb(runs.app, 'quietBytes'),
      unit: 'KB',
      target: '≤ 450',
    },
    { what: '  requests in all, page quiet', value: m(runs.app, 'requests'), unit: 'count' },
    { what: '  last request ended', value: m(runs.app, 'quietMs'), unit: 'ms' },
    { what: '  fetched in all by the blank app', value: kb(runs.blank, 'quietBytes'), unit: 'KB' },
    {
      what: 'mobile repeat visit to sign-in painted',
      value: m(runs.appRepeat, 'readyMs'),
      unit: 'ms',
    },
    {
      what: '  fetched before sign-in painted',
      value: kb(runs.appRepeat, 'bytesBeforeReady'),
      unit: 'KB',
      target: '≤ 20',
    },
  ];
}
