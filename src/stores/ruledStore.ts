import { subscribeWithSelector } from "zustand/middleware";
import { createStore, type StoreApi } from "zustand/vanilla";

/** Changes the working copy of an update in place; what it changes lands in that same update. */
export type StoreRule<S, V> = (value: V, draft: S) => void;

export type RuledStore<S> = ReturnType<typeof createSubscribable<S>> & {
  /** Runs `rule` inside every later update that changes the selected value; never on installation. */
  addRule<V>(select: (state: S) => V, rule: StoreRule<S, V>): () => void;
};

function createSubscribable<S>(initial: S) {
  return createStore<S>()(subscribeWithSelector(() => initial));
}

// A rule may change a value that another rule watches; a few passes settle any sane set of rules.
const MAX_RULE_PASSES = 10;

/**
 * A store whose rules run inside the update that triggered them, so subscribers and screens only ever
 * see the state with every rule applied.
 */
export function createRuledStore<S extends object>(initial: S): RuledStore<S> {
  const store = createSubscribable(initial);
  const rules: { select: (state: S) => unknown; rule: StoreRule<S, unknown> }[] = [];
  const commit = store.setState;

  const setState: StoreApi<S>["setState"] = (partial, replace) => {
    const previous = store.getState();
    const patch =
      typeof partial === "function" ? (partial as (state: S) => S | Partial<S>)(previous) : partial;
    const draft = (replace ? { ...patch } : { ...previous, ...patch }) as S;
    const seen = rules.map(({ select }) => select(previous));
    for (let pass = 0; pass < MAX_RULE_PASSES; pass += 1) {
      let hasRun = false;
      rules.forEach(({ select, rule }, index) => {
        const value = select(draft);
        if (Object.is(value, seen[index])) return;
        seen[index] = value;
        rule(value, draft);
        hasRun = true;
      });
      if (!hasRun) break;
    }
    commit(draft, true);
  };
  store.setState = setState;

  return Object.assign(store, {
    addRule<V>(select: (state: S) => V, rule: StoreRule<S, V>) {
      const entry = { select, rule: rule as StoreRule<S, unknown> };
      rules.push(entry);
      return () => {
        const index = rules.indexOf(entry);
        if (index >= 0) rules.splice(index, 1);
      };
    },
  });
}
