// The app's pages take the cached network image from here; the avatar package owns it.
export { CachedNetworkImage, type CachedNetworkImageProps } from 'nuvik_avatar';
