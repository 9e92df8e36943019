/*
 * Checks which of its views the image widget draws for each kind of source, and that the brand
 * logo has a fallback of its own. No image is really fetched: the tests fire the load and error
 * events by hand, so each outcome is reached without a network.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { BrandLogoCircle } from './brand_logo_circle';
import { RenderImage } from './render_image';

describe('RenderImage', () => {
  // The last column says whether an image is mounted first. Only the web address gets that far and
  // needs an error event; an empty source and an unknown asset go to the placeholder on the first
  // render.
  it.each([
    ['an empty source', '', false],
    ['an unreachable address', 'https://img.invalid/banner.png', true],
    ['a missing asset', 'assets/images/missing.png', false],
  ])('shows the one placeholder for %s', (_case, source, loadsFirst) => {
    renderWithProviders(<RenderImage source={source} width={120} height={60} borderRadius={10} />);
    if (loadsFirst) fireEvent(screen.getByTestId('render-image'), 'error');

    // The failed image must be gone, not merely covered, and the placeholder keeps the size and
    // radius that were asked for.
    expect(screen.queryByTestId('render-image')).toBeNull();
    expect(screen.getByTestId('render-image-placeholder')).toHaveStyle({
      width: 120,
      height: 60,
      borderRadius: 10,
      backgroundColor: '#E0E0E0',
    });
  });

  it('shows the loading box until a network image arrives', () => {
    renderWithProviders(
      <RenderImage source="https://cdn.example.com/game.png" width={50} height={50} />,
    );
    expect(screen.getByTestId('render-image')).toHaveProp('source', {
      uri: 'https://cdn.example.com/game.png',
    });
    expect(screen.getByTestId('render-image-loading')).toBeTruthy();

    // The load event alone removes the spinner box; the image itself stays mounted.
    fireEvent(screen.getByTestId('render-image'), 'load');

    expect(screen.queryByTestId('render-image-loading')).toBeNull();
  });

  it('reads the logo path as a bundled asset', () => {
    renderWithProviders(<RenderImage source="assets/images/logo.png" />);
    // A web image is passed as an object with a uri, so its absence shows the path was looked up
    // among the assets. Such a source never gets the loading box.
    expect(screen.getByTestId('render-image').props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('render-image-loading')).toBeNull();
  });
});

describe('BrandLogoCircle', () => {
  it('falls back to the icon on the light circle when the logo cannot load', () => {
    renderWithProviders(<BrandLogoCircle size={200} />);
    fireEvent(screen.getByTestId('brand-logo'), 'error');
    // The radius is half the size, 100 for 200, which makes the box a circle.
    expect(screen.getByTestId('brand-logo-fallback')).toHaveStyle({
      width: 200,
      borderRadius: 100,
      backgroundColor: '#F0F1F6',
    });
  });
});
