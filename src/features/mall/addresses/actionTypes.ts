export const FETCH_ADDRESS_LIST_ACTION = 'FETCH_ADDRESS_LIST_ACTION';
export const ADD_NEW_ADDRESS_ACTION = 'ADD_NEW_ADDRESS_ACTION';
export const EDIT_ADDRESS_ACTION = 'EDIT_ADDRESS_ACTION';
export const DELETE_ADDRESS_ACTION = 'DELETE_ADDRESS_ACTION';
/** The same text is an action type of another slice, whose reducer reacts to it too. */
export const SET_QUERY_ACTION = 'SET_QUERY_ACTION';
/** The same text is an action type of another slice; this slice ignores it. */
export const CLEAR_LIST_ACTION = 'CLEAR_LIST_ACTION';
export const SELECT_ADDRESS_ACTION = 'SELECT_ADDRESS_ACTION';
export const RESET_MUTATION_FLAG_ACTION = 'RESET_MUTATION_FLAG_ACTION';
