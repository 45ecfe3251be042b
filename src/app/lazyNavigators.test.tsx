import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { chunk, chunkComponent } from './lazyNavigators';

function Tabs() {
  return <Text>Main tabs</Text>;
}

/** A chunk whose download the test finishes. */
function controlledChunk() {
  const downloads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const source = chunk(
    () =>
      new Promise<{ Tabs: typeof Tabs }>((resolve, reject) =>
        downloads.push({ resolve: () => resolve({ Tabs }), reject }),
      ),
  );
  return { source, downloads };
}

const fallbackDrawn = jest.fn();
function Fallback() {
  useLayoutEffect(() => fallbackDrawn());
  return <Text>Loading code</Text>;
}

beforeEach(() => fallbackDrawn.mockClear());

const drawn = (node: React.ReactNode) =>
  render(<Suspense fallback={<Fallback />}>{node}</Suspense>);

test('a chunk is downloaded once, and again after a failed download', async () => {
  const { source, downloads } = controlledChunk();
  const first = source.load();
  expect(source.load()).toBe(first);
  downloads[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  const second = source.load();
  expect(downloads).toHaveLength(2);
  downloads[1].resolve();
  await expect(second).resolves.toEqual({ Tabs });
  expect(source.loaded()).toEqual({ Tabs });
});

test('waiting for a chunk starts no download; the wait ends when a later load gets it in', async () => {
  const { source, downloads } = controlledChunk();
  const arrived = jest.fn();
  void source.whenLoaded.then(arrived);
  await act(async () => undefined);
  expect(downloads).toHaveLength(0);
  const failed = expect(source.load()).rejects.toThrow('offline');
  downloads[0].reject(new Error('offline'));
  await failed;
  expect(arrived).not.toHaveBeenCalled();
  const second = source.load();
  downloads[1].resolve();
  await second;
  expect(arrived).toHaveBeenCalledWith({ Tabs });
});

test('before the chunk is in, the caller’s fallback shows until it loads', async () => {
  const { source, downloads } = controlledChunk();
  const Component = chunkComponent(source, 'Tabs');
  await drawn(<Component />);
  expect(screen.getByText('Loading code')).toBeOnTheScreen();
  await act(async () => downloads[0].resolve());
  expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
});

test('once the chunk is in, its component draws in the first commit, without the fallback', async () => {
  const { source, downloads } = controlledChunk();
  const Component = chunkComponent(source, 'Tabs');
  const loading = source.load();
  downloads[0].resolve();
  await loading;
  await drawn(<Component />);
  expect(screen.getByText('Main tabs')).toBeOnTheScreen();
  // Never suspended: the fallback was not even drawn.
  expect(fallbackDrawn).not.toHaveBeenCalled();
});
