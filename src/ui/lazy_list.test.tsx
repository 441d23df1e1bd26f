import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { buildEnd, LazyList, LazyListPaused, lazyBatch, nearEnd } from './lazy_list';

describe('nearEnd', () => {
  it.each([
    ['nothing measured yet', { viewport: 0, content: 0, offset: 0 }, false],
    ['the view measured, not its content', { viewport: 800, content: 0, offset: 0 }, false],
    ['content shorter than the view', { viewport: 800, content: 500, offset: 0 }, true],
    [
      'the end a little more than a screen below',
      { viewport: 800, content: 1700, offset: 0 },
      false,
    ],
    ['the end just under a screen below', { viewport: 800, content: 1599, offset: 0 }, true],
    ['scrolled near the end', { viewport: 800, content: 3000, offset: 1500 }, true],
    ['scrolled, the end still far', { viewport: 800, content: 3000, offset: 600 }, false],
  ])('%s', (_, metrics, expected) => {
    expect(nearEnd(metrics)).toBe(expected);
  });
});

const rows = Array.from({ length: 25 }, (_, i) => `Row ${i + 1}`);
const rowHeight = 100;

const list = (data: readonly string[]) => (
  <LazyList
    data={data}
    renderItem={(row, index) => <Text>{`${index}: ${row}`}</Text>}
    keyExtractor={(row) => row}
  />
);

const builtRows = () => screen.queryAllByText(/^\d+: Row/).length;

/** What the scroll view reports once the built rows are laid out, scrolled to `offset`. */
function laidOut(offset: number) {
  const list = screen.UNSAFE_getByProps({ focusable: true });
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 412, builtRows() * rowHeight);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  });
}

describe('LazyList', () => {
  it('builds the first batch only, each item with its index', () => {
    render(list(rows));
    expect(builtRows()).toBe(lazyBatch);
    expect(screen.getByText('0: Row 1')).toBeTruthy();
    expect(screen.getByText(`${lazyBatch - 1}: Row ${lazyBatch}`)).toBeTruthy();
    expect(screen.queryByText(`${lazyBatch}: Row ${lazyBatch + 1}`)).toBeNull();
  });

  it('builds a batch more as the end comes within a screen, and never more than the data', () => {
    render(list(rows));
    // 10 rows of 100 in a view of 800: the end is 200 below the view.
    laidOut(0);
    expect(builtRows()).toBe(2 * lazyBatch);
    // 20 rows: the end is 1200 below the view, more than a screen.
    laidOut(0);
    expect(builtRows()).toBe(2 * lazyBatch);
    laidOut(900);
    expect(builtRows()).toBe(rows.length);
    expect(screen.getByText('24: Row 25')).toBeTruthy();
  });

  it('shows fewer items when the data shrinks, and the built ones again when it grows back', () => {
    const { rerender } = render(list(rows));
    rerender(list(rows.slice(0, 3)));
    expect(builtRows()).toBe(3);
    rerender(list(rows));
    expect(builtRows()).toBe(lazyBatch);
  });

  it('builds nothing more while paused, and goes on once the pause ends', () => {
    const { rerender } = render(<LazyListPaused value>{list(rows)}</LazyListPaused>);
    laidOut(0);
    expect(builtRows()).toBe(lazyBatch);
    // Nothing new is laid out when the pause ends: what was reported during it is enough.
    rerender(<LazyListPaused value={false}>{list(rows)}</LazyListPaused>);
    expect(builtRows()).toBe(2 * lazyBatch);
  });
});

describe('buildEnd', () => {
  const even = (n: number) => n % 2 === 0;
  const numbers = Array.from({ length: 30 }, (_, i) => i);
  it.each([
    ['all shown', undefined, 10, { shownCount: 30, end: 10 }],
    ['all shown, fewer than the batch', undefined, 40, { shownCount: 30, end: 30 }],
    ['every other one', even, 10, { shownCount: 15, end: 19 }],
    ['every other one, all of them', even, 20, { shownCount: 15, end: 29 }],
    ['none shown', () => false, 10, { shownCount: 0, end: 0 }],
    ['only the last', (n: number) => n === 29, 10, { shownCount: 1, end: 30 }],
  ])('%s', (_, isShown, built, expected) => {
    expect(buildEnd(numbers, isShown, built)).toEqual(expected);
  });
});

describe('LazyList with hidden items', () => {
  const mounts: string[] = [];
  function Row({ row, index }: { row: string; index: number }) {
    useEffect(() => {
      mounts.push(row);
    }, [row]);
    return <Text>{`${index}: ${row}`}</Text>;
  }
  const filteredList = (isShown: (row: string) => boolean) => (
    <LazyList
      data={rows}
      isShown={isShown}
      renderItem={(row, index) => <Row row={row} index={index} />}
      keyExtractor={(row) => row}
    />
  );
  const shownRows = () => screen.queryAllByText(/^\d+: Row/).map((node) => node.props.children);
  const allBuilt = () => screen.queryAllByText(/^\d+: Row/, { includeHiddenElements: true }).length;
  const odd = (row: string) => Number(row.slice(4)) % 2 === 1;

  beforeEach(() => {
    mounts.length = 0;
  });

  it('builds a batch of shown items, the hidden ones among them built but not shown', () => {
    render(filteredList(odd));
    expect(shownRows()).toHaveLength(lazyBatch);
    expect(shownRows()[lazyBatch - 1]).toBe('18: Row 19');
    expect(allBuilt()).toBe(2 * lazyBatch - 1);
  });

  it('shows built items again without building them anew, and drops none', () => {
    const { rerender } = render(filteredList(() => true));
    expect(mounts).toHaveLength(lazyBatch);
    rerender(filteredList((row) => row === 'Row 3'));
    expect(shownRows()).toEqual(['2: Row 3']);
    expect(allBuilt()).toBe(lazyBatch);
    rerender(filteredList(() => true));
    expect(shownRows()).toHaveLength(lazyBatch);
    expect(mounts).toHaveLength(lazyBatch);
  });

  it('builds as far as a new filter needs, and keeps that much when it changes back', () => {
    const { rerender } = render(filteredList(() => true));
    rerender(filteredList((row) => row === 'Row 15'));
    expect(shownRows()).toEqual(['14: Row 15']);
    expect(allBuilt()).toBe(15);
    rerender(filteredList(() => true));
    expect(allBuilt()).toBe(15);
    expect(mounts).toHaveLength(15);
  });
});
