export { bimiLogoLocation } from './bimi';
export { ContactAvatar, type ContactAvatarProps } from './ContactAvatar';
export { cachedAvatar, loadAvatar, type AvatarCacheEntry } from './cache';
export { sha256Hex } from './sha256';
export { avatarSources, BIMI_SOURCE, isPersonalMailDomain } from './sources';
export { useAvatar } from './useAvatar';
