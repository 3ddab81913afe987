/*
 * Defines three independent on/off flags as Redux slices, each starting false; changing one writes
 * nothing to storage. The reducers return the next value because a bare boolean cannot be changed
 * in place as a draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const isGuestSlice = createSlice({
  name: 'isGuest',
  initialState: false,
  reducers: {
    setIsGuest: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

const isTokenExpireSlice = createSlice({
  name: 'isTokenExpire',
  initialState: false,
  reducers: {
    setTokenExpire: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

const loadingSlice = createSlice({
  name: 'loading',
  initialState: false,
  reducers: {
    // A plain flag, not a counter: two shows followed by one dismiss leave it false.
    showLoadingModal: () => true,
    dismissLoadingModal: () => false,
  },
});

export const isGuestModel = isGuestSlice.actions;
export const isTokenExpireModel = isTokenExpireSlice.actions;
export const loadingModel = loadingSlice.actions;

export const isGuestReducer = isGuestSlice.reducer;
export const isTokenExpireReducer = isTokenExpireSlice.reducer;
export const loadingReducer = loadingSlice.reducer;
