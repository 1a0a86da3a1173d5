/*
 * Sizes the switch and colours its track, with the thumb's travel derived from the same constants
 * the animation uses. The coloured on track lies over the grey one and gets its width from the
 * animated style, not from here.
 */
import { createStyleSheet } from '../../theme';

/**
 * Also the factor for the on track's animated width: at progress 0.5 it is 18.
 */
export const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 14;
/**
 * Must not exceed the track width, or the travel turns negative and the thumb slides left.
 */
const THUMB_SIZE = 20;
/** How far the thumb travels: its right edge meets the track's end at the on position. */
export const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE;

/**
 * The thumb's top is (14 - 20) / 2 = -3, so it overhangs the track by 3 points above and below. It
 * has to stay outside the track element, whose hidden overflow would clip it.
 */
export const stylesheet = createStyleSheet((theme) => ({
  pressable: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.neutral_75,
  },
  onTrack: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    variants: {
      color: {
        primary: { backgroundColor: theme.colors.primary_500 },
        info: { backgroundColor: theme.colors.info_200 },
      },
    },
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (TRACK_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
}));
