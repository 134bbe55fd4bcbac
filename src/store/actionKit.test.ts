/*
 * Checks the action creators and the reducer builder together. Three creators cover a plain
 * payload, no payload and a prepared payload, and a small counter reducer has a case for each of
 * them. The tests look at the plain actions first, then at the states the counter returns for
 * them.
 */
import { createAction, createReducer } from './actionKit';

const add = createAction<number>('ADD');
const reset = createAction('RESET');
const addTwice = createAction('ADD_TWICE', (amount: number) => ({ payload: amount * 2 }));

const counter = createReducer({ count: 0 }, (builder) => {
  builder
    .addCase(add, (state, { payload }) => ({ count: state.count + payload }))
    .addCase(addTwice, (state, { payload }) => ({ count: state.count + payload }))
    .addCase(reset, () => ({ count: 0 }));
});

describe('actions and reducers', () => {
  it.each([
    [add(3), { type: 'ADD', payload: 3 }],
    [reset(), { type: 'RESET', payload: undefined }],
    [addTwice(3), { type: 'ADD_TWICE', payload: 6 }],
  ])('%j is a plain action', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('starts from its initial state and runs the case of each action', () => {
    // The explicit undefined makes the reducer fall back to its initial state: 0, then 2, then 4
    // because addTwice(1) carries 2, then 5.
    const state = [add(2), addTwice(1), add(1)].reduce(counter, undefined);
    expect(state).toEqual({ count: 5 });
    expect(counter(state, reset())).toEqual({ count: 0 });
  });

  // the store and its saving compare states by reference: an action of another slice must change nothing
  it('keeps the very same state for an action it has no case for', () => {
    const state = { count: 4 };
    expect(counter(state, { type: 'ADD_FAVORITE', payload: 3 })).toBe(state);
  });
});
