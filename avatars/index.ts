export { bimiLogoLocation } from './bimi';
export { type AvatarCacheEntry, cachedAvatar, loadAvatar } from './cache';
export { ContactAvatar, type ContactAvatarProps } from './ContactAvatar';
export { sha256Hex } from './sha256';
export { avatarSources, BIMI_SOURCE, isPersonalMailDomain } from './sources';
export { useAvatar } from './useAvatar';
