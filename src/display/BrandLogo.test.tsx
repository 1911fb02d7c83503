/*
 * Renders the logo once without and once with a custom image, and tells the two apart by the image
 * source, the file id and the surrounding box.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fullDarkWhiteLogoAsset } from './brandAssets';
import { BrandLogo } from './BrandLogo';

describe('BrandLogo', () => {
  // Both tests search the whole screen by role, and the second counts the images, so a logo left
  // mounted would upset it.
  afterEach(cleanup);

  it('shows the white product logo on the primary box without a custom logo', () => {
    render(<BrandLogo alt="Lumzeta" style={{ maxHeight: 200 }} />);
    const logo = screen.getByRole('img', { name: 'Lumzeta' });
    expect(logo.getAttribute('src')).toBe(fullDarkWhiteLogoAsset);
    // React writes the bare number 200 as a pixel length.
    expect(logo.style.maxHeight).toBe('200px');
    expect(screen.getByTestId('brand-logo-box').contains(logo)).toBe(true);
  });

  it('shows only the uploaded image, without the box, with a custom logo', () => {
    render(<BrandLogo customLogoId={31} alt="Logo" className="footerLogo" />);
    const logo = screen.getByRole('img', { name: 'Logo' });
    expect(logo.getAttribute('data-file-id')).toBe('31');
    expect(logo.className).toBe('footerLogo');
    expect(screen.queryByTestId('brand-logo-box')).toBeNull();
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});
