// The prerender draws the landing screen's pictures only because react-native-web's internal
// picture cache is told they have arrived: this fails the day that module moves or changes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { markPicturesArrived, pictureArrived } from '../../scripts/web/serverPictures';

test("react-native-web's picture cache takes the pictures the prerender marks as arrived, and no others", () => {
  assert.equal(pictureArrived('/assets/a.0f@2x.webp'), false);
  markPicturesArrived(['/assets/a.0f@2x.webp']);
  assert.equal(pictureArrived('/assets/a.0f@2x.webp'), true);
  assert.equal(pictureArrived('/assets/b.0f@2x.webp'), false);
});
