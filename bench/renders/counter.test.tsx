/*
 * Exercises the render counter on a small observable tree whose rerenders can be predicted by
 * hand. Each test mounts a new store and tree inside the counter's wrapper, attaches the counter
 * to the mounted root and records across act() calls. Attaching has to follow rendering, because
 * the root is found by climbing from a mounted instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { RenderCounter } from './counter';

class Counts {
  left = 0;
  right = 0;
  constructor() {
    makeAutoObservable(this);
  }
  bumpLeft() {
    this.left += 1;
  }
}

const Left = observer(function Left({ counts }: { counts: Counts }) {
  return <Text>left {counts.left}</Text>;
});
const Right = observer(function Right({ counts }: { counts: Counts }) {
  return <Text>right {counts.right}</Text>;
});
/**
 * Without props, memo has nothing to compare as changed, so a rerender from above would stop here.
 */
const Still = memo(function Still() {
  return <Text>still</Text>;
});

/**
 * Passes the store on without reading a field, so a bump redraws an observer below and not this
 * component.
 */
function Tree({ counts }: { counts: Counts }) {
  return (
    <View>
      <Left counts={counts} />
      <Right counts={counts} />
      <Still />
    </View>
  );
}

describe('render counter', () => {
  function setUp() {
    const counts = new Counts();
    const counter = new RenderCounter();
    render(counter.wrap(<Tree counts={counts} />));
    counter.attach(screen.UNSAFE_root);
    return { counts, counter };
  }

  it('counts only the reader of a changed value, once per commit', async () => {
    const { counts, counter } = setUp();
    counter.start();
    await act(async () => {
      counts.bumpLeft();
    });
    // A separate act() gives the second bump its own commit; two bumps in one act() could be
    // batched and break the expected 2.
    await act(async () => {
      counts.bumpLeft();
    });
    const measured = counter.stop();
    expect(screen.getByText('left 2')).toBeTruthy();
    expect(measured.commits).toBe(2);
    expect(measured.names.find(([name]) => name === 'Left')?.[1]).toBe(2);
    expect(measured.names.map(([name]) => name)).not.toEqual(expect.arrayContaining(['Right']));
    expect(measured.names.map(([name]) => name)).not.toEqual(expect.arrayContaining(['Still', 'Tree']));
  });

  it('counts nothing for a change no component reads, and the whole tree once', async () => {
    const { counter } = setUp();
    counter.start();
    await act(async () => {
      // This store belongs to no mounted component, so its change has no reader to redraw.
      new Counts().bumpLeft();
    });
    expect(counter.stop()).toMatchObject({ commits: 0, components: 0 });
    // Tree, View, Left, Text, Right, Text, Still, Text; the mocked host parts count as components.
    expect(counter.treeSize()).toBeGreaterThanOrEqual(5);
  });
});
