/*
 * Checks that the element built from a required asset carries the source prop and nothing else,
 * first as a plain element and then once rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AssetGenImage } from '../index';

describe('AssetGenImage', () => {
  it('shows the bundled picture with no size, fit or other setting', () => {
    const asset = require('./dot.png');
    const element = new AssetGenImage(asset).image();
    expect(element.type).toBe(Image);
    expect(element.props).toEqual({ source: asset });

    render(element);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(asset);
  });
});
