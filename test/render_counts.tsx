import {
  memo,
  Profiler,
  type ComponentType,
  type MemoExoticComponent,
  type ReactNode,
} from 'react';

const record = (id: string) => {
  renders.push(id);
};

type MemoInternals<P> = {
  readonly type: ComponentType<P>;
  readonly compare: ((before: P, after: P) => boolean) | null;
};

/**
 * The ids of the renders recorded since the last `clearRenders`, in commit order. A `jest.mock`
 * factory runs before the test file's own constants exist, so the record lives here.
 */
export const renders: string[] = [];

export function clearRenders(): void {
  renders.length = 0;
}

/**
 * The same memoised view, with every render of one instance recorded under its id by React's
 * Profiler: the view's own comparison still decides whether it renders, so the count shows what
 * a change really redraws. For a `jest.mock` factory:
 *
 *   jest.mock('../widgets/number_item', () => {
 *     const actual = jest.requireActual('../widgets/number_item');
 *     const { profiledMemo } = jest.requireActual('@test/render_counts');
 *     return { ...actual, NumberItem: profiledMemo(actual.NumberItem, (p) => p.number) };
 *   });
 *   ...
 *   clearRenders();
 *   fireEvent.press(cell('42'));
 *   expect(renders).toEqual(['42']);
 */
export function profiledMemo<P extends object>(
  view: MemoExoticComponent<(props: P) => ReactNode>,
  idOf: (props: P) => string,
): MemoExoticComponent<(props: P) => ReactNode> {
  const { type: Inner, compare } = view as unknown as MemoInternals<P>;
  function Profiled(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={record}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return memo(Profiled, compare ?? undefined);
}

/**
 * A view that is not memoised, with each of its renders recorded under `id`.
 */
export function profiled<P extends object>(View: ComponentType<P>, id: string): ComponentType<P> {
  return function ProfiledView(props: P) {
    return (
      <Profiler id={id} onRender={record}>
        <View {...props} />
      </Profiler>
    );
  };
}
