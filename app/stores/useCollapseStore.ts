import { create } from 'zustand';

export type CollapseKey = string | number;

export type CollapseState = {
  /** true = collapsed. A key that is absent counts as collapsed too. */
  collapsedStates: ReadonlyMap<CollapseKey, boolean>;
  toggleCollapse: (key: CollapseKey) => void;
  setCollapse: (key: CollapseKey, value: boolean) => void;
  reset: () => void;
};

// Every change builds a new map so selectors of collapsedStates see it.
export const useCollapseStore = create<CollapseState>()((set) => ({
  collapsedStates: new Map(),
  toggleCollapse: (key) =>
    set(({ collapsedStates }) => {
      const next = new Map(collapsedStates);
      // Absent means collapsed, so the first toggle opens the card.
      next.set(key, collapsedStates.has(key) ? !collapsedStates.get(key) : false);
      return { collapsedStates: next };
    }),
  setCollapse: (key, value) =>
    set(({ collapsedStates }) => ({ collapsedStates: new Map(collapsedStates).set(key, value) })),
  reset: () => set({ collapsedStates: new Map() }),
}));
