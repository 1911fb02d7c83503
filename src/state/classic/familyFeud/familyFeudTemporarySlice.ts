/*
 * Holds short-lived custom actions as a map from action name to an id, apart from the undoable
 * game state. An entry stays until it is unset by name or the whole map is reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  initialFamilyFeudTemporaryState,
  type CustomActionName,
} from '../../../shared/domain/familyFeudTypes';

const familyFeudTemporarySlice = createSlice({
  name: 'familyFeudTemporary',
  initialState: initialFamilyFeudTemporaryState,
  reducers: {
    resetGameTemporary(state) {
      // Assigning a fresh object would count as a change even when the map is already empty, so an
      // idle reset keeps the same state reference.
      if (Object.keys(state.customActions).length > 0) state.customActions = {};
    },
    setCustomAction(
      state,
      action: PayloadAction<{ actionName: CustomActionName; actionUniqId?: string }>,
    ) {
      const { actionName, actionUniqId } = action.payload;
      if (actionUniqId === undefined) delete state.customActions[actionName];
      else state.customActions[actionName] = actionUniqId;
    },
  },
});

export const familyFeudTemporaryActions = familyFeudTemporarySlice.actions;
export const familyFeudTemporaryReducer = familyFeudTemporarySlice.reducer;
