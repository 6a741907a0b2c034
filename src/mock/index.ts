// Sample content for the demonstration screens: four sample pictures, and lists and records made
// by the fake-data generator.
import { fakeData, type FakeData } from '../platform/fakeData';

export type SampleSource = { uri: string };

export const BANNER_SOURCE: SampleSource = {
  uri: 'https://picsum.photos/seed/kivo-banner/960/480',
};
export const LOGO_SOURCE: SampleSource = { uri: 'https://picsum.photos/seed/kivo-logo/240/240' };
export const PRODUCT_SOURCE: SampleSource = {
  uri: 'https://picsum.photos/seed/kivo-product/480/480',
};

/** The shared generator; with the debug flag it is first written to the console. */
export function getFaker(isDebug?: unknown): FakeData {
  if (isDebug) console.log('mock Arr', fakeData);
  return fakeData;
}

/** `length` entries, entry i made by `data(undefined, i)`; nothing without a maker. */
export function genMockArr<T>({
  data,
  isDebug,
  length = 6,
}: {
  data?: (value: unknown, index: number) => T;
  isDebug?: boolean;
  length?: number;
}): T[] | undefined {
  if (!data) return undefined;
  const list = Array.from({ length }, (_, index) => data(undefined, index));
  if (isDebug) console.log('genArr', list);
  return list;
}

/** A sample row of the demonstration lists: a random id and a department name. */
export type SampleRow = { id: string; title: string; discount?: string };

export function sampleRow(): SampleRow {
  const faker = getFaker();
  return { id: faker.uuid(), title: faker.department() };
}
