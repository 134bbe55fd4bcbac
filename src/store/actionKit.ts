import type { Reducer, UnknownAction } from 'redux';

export type PayloadAction<P> = { type: string; payload: P };

/** Makes the actions of one type; reducers name their cases by its `type`. */
export type ActionCreator<P, Args extends unknown[]> = ((...args: Args) => PayloadAction<P>) & { type: string };

/** An action creator whose argument is the payload, or which reads its arguments with `prepare`. */
export function createAction<P = void>(type: string): ActionCreator<P, P extends void ? [] : [payload: P]>;
export function createAction<P, Args extends unknown[]>(
  type: string,
  prepare: (...args: Args) => { payload: P },
): ActionCreator<P, Args>;
export function createAction(type: string, prepare?: (...args: unknown[]) => { payload: unknown }) {
  const create = (...args: unknown[]) => ({ type, ...(prepare ? prepare(...args) : { payload: args[0] }) });
  return Object.assign(create, { type });
}

type CaseReducer<S, P> = (state: S, action: PayloadAction<P>) => S;
type CaseBuilder<S> = {
  addCase<P>(creator: ActionCreator<P, never>, reduce: CaseReducer<S, P>): CaseBuilder<S>;
};

/** A reducer of the cases added in `build`: each case returns the next state; other actions leave it as it is. */
export function createReducer<S>(initialState: S, build: (builder: CaseBuilder<S>) => void): Reducer<S> {
  const cases = new Map<string, CaseReducer<S, unknown>>();
  const builder: CaseBuilder<S> = {
    addCase(creator, reduce) {
      cases.set(creator.type, reduce as CaseReducer<S, unknown>);
      return builder;
    },
  };
  build(builder);
  return (state: S | undefined = initialState, action: UnknownAction) => {
    const reduce = cases.get(action.type);
    return reduce ? reduce(state, action as PayloadAction<unknown>) : state;
  };
}
