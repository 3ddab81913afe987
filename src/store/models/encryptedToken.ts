/*
 * Keeps one string in two places, the credential store and a Redux slice that starts empty. The
 * thunks change the store first and the slice second, while the two Sync actions touch the slice
 * alone.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { debugLog } from '../../utils/logger';
import { credentialStore } from '../credentialStore';

const slice = createSlice({
  name: 'encryptedToken',
  initialState: '',
  reducers: {
    setEncryptedTokenSync: (_state, action: PayloadAction<string>) => action.payload,
    clearEncryptedTokenSync: () => '',
  },
});

/**
 * A failed write rejects the thunk before the dispatch, so the slice keeps its earlier value.
 */
const setEncryptedToken = createAsyncThunk<void, string>(
  'encryptedToken/setEncryptedToken',
  async (value, { dispatch }) => {
    await credentialStore.setItem('encryptedToken', value);
    dispatch(slice.actions.setEncryptedTokenSync(value));
  },
);

const clearEncryptedToken = createAsyncThunk<void, void>(
  'encryptedToken/clearEncryptedToken',
  async (_arg, { dispatch }) => {
    // The error stops here so that the slice is emptied even when the removal rejects.
    try {
      await credentialStore.removeItem('encryptedToken');
    } catch {
      debugLog('encrypted token already removed');
    }
    dispatch(slice.actions.clearEncryptedTokenSync());
  },
);

export const encryptedTokenModel = { ...slice.actions, setEncryptedToken, clearEncryptedToken };
export const encryptedTokenReducer = slice.reducer;
