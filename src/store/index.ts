export { store, createAppStore, type RootState, type AppDispatch, type AppStore } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { tokenModel } from './models/token';
export { encryptedTokenModel } from './models/encryptedToken';
export { isGuestModel, isTokenExpireModel, loadingModel } from './models/flags';
export { plainStore, PlainStoreKey } from './plainStore';
export { credentialStore, CredentialStoreKey } from './credentialStore';
