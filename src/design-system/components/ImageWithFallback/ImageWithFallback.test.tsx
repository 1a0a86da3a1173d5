/*
 * Checks which address the image view is given as sources fail, change or are empty, and what a
 * screen reader is told. Nothing is downloaded: a failure is simulated by firing the view's error
 * event. Rerendering the same tree keeps the component's state, which the fallback tests depend
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageWithFallback, NO_PHOTO_URL } from './ImageWithFallback';

const PHOTO = 'http://127.0.0.1:8082/images/products/1001-1.svg';
const OTHER = 'http://127.0.0.1:8082/images/products/1002-1.svg';

const image = () => screen.getByTestId('thumb');
/**
 * The rendered view holds its source as a list, so the address is read from the first entry.
 */
const shownUri = (): string => image().props.source?.[0]?.uri;
const failToLoad = () => fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });

describe('ImageWithFallback', () => {
  test('the no-photo picture is on the store-image origin', () => {
    expect(NO_PHOTO_URL).toBe('http://127.0.0.1:8082/img_upload/no_foto.jpg');
  });

  test('a source that fails is replaced by the no-photo picture, which stays when the parent draws again or it fails too', () => {
    const { rerender } = render(<ImageWithFallback testID="thumb" source={PHOTO} decorative />);
    expect(shownUri()).toBe(PHOTO);
    failToLoad();
    expect(shownUri()).toBe(NO_PHOTO_URL);

    // The failed source is remembered in state, so the same source given again still matches it
    // and is not retried.
    rerender(<ImageWithFallback testID="thumb" source={PHOTO} decorative />);
    expect(shownUri()).toBe(NO_PHOTO_URL);

    // The no-photo picture failing as well changes nothing.
    failToLoad();
    expect(shownUri()).toBe(NO_PHOTO_URL);
  });

  test('a new source is tried afresh after a failure, and can fall back again', () => {
    const { rerender } = render(<ImageWithFallback testID="thumb" source={PHOTO} decorative />);
    failToLoad();
    // The remembered failure is still the first photo, which no longer equals the given source, so
    // the second one is shown. Its own failure then takes the place of the first.
    rerender(<ImageWithFallback testID="thumb" source={OTHER} decorative />);
    expect(shownUri()).toBe(OTHER);
    failToLoad();
    expect(shownUri()).toBe(NO_PHOTO_URL);
  });

  test('an empty source shows the no-photo picture straight away', () => {
    // No error event is fired here: an empty source counts as missing on the first render.
    render(<ImageWithFallback testID="thumb" source="" decorative />);
    expect(shownUri()).toBe(NO_PHOTO_URL);
  });

  test("the image view's props go through, and a caller's error handler replaces the fallback", () => {
    const onError = jest.fn();
    render(
      <ImageWithFallback
        testID="thumb"
        source={PHOTO}
        contentFit="contain"
        onError={onError}
        decorative
      />,
    );
    expect(image().props.contentFit).toBe('contain');
    // The caller's props are spread after the component's own `onError`, so this handler runs
    // instead of it. The failure is never recorded and the photo stays; a caller that passes
    // `onError` gives up the fallback.
    failToLoad();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shownUri()).toBe(PHOTO);
  });

  test.each([
    ['a labelled picture is read by its label', { accessibilityLabel: 'Samsung' }, true, 'Samsung'],
    ['a decorative picture is passed over', { decorative: true as const }, false, ''],
  ])('%s', (_case, text, accessible, label) => {
    // The decorative case expects an empty label, not an absent one, along with `accessible` set
    // to false.
    render(<ImageWithFallback testID="thumb" source={PHOTO} {...text} />);
    expect(image().props).toMatchObject({ accessible, accessibilityLabel: label });
  });
});
