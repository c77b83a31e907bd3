export { CachedNetworkImage, type CachedNetworkImageProps } from './cached_network_image';
export { DEFAULT_AVATAR, DefaultAvatar } from './default_avatar';
export {
  UserAvatar,
  UserAvatarStyle,
  userAvatarStyleText,
  type UserAvatarProps,
} from './user_avatar';
