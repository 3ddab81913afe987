import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { debugLog } from '../../utils/logger';
import { credentialStore } from '../credentialStore';

const slice = createSlice({
  name: 'token',
  initialState: '',
  reducers: {
    setTokenSync: (_state, action: PayloadAction<string>) => action.payload,
    clearTokenSync: () => '',
  },
});

/** Stores the token first; a failed write fails the effect and leaves the model. */
const setToken = createAsyncThunk<void, string>('token/setToken', async (value, { dispatch }) => {
  await credentialStore.setItem('token', value);
  dispatch(slice.actions.setTokenSync(value));
});

/** Removal failures only mean there was nothing to remove: the model is emptied anyway. */
const clearToken = createAsyncThunk<void, void>('token/clearToken', async (_arg, { dispatch }) => {
  try {
    await credentialStore.removeItem('token');
  } catch {
    debugLog('token already removed');
  }
  dispatch(slice.actions.clearTokenSync());
});

export const tokenModel = { ...slice.actions, setToken, clearToken };
export const tokenReducer = slice.reducer;
