export { FLAG_HEIGHT, FLAG_WIDTH, flagAssets } from './flag_assets';
export { NuvikFlag, flagAsset, hasFlag } from './nuvik_flag';
