import fullDarkLogoAsset from '../../../static/media/logo-full-dark.svg';
import fullDarkWhiteLogoAsset from '../../../static/media/logo-full-dark-white.svg';

/** The product logo for dark backgrounds, and the same drawn all in white. */
export { fullDarkLogoAsset, fullDarkWhiteLogoAsset };
