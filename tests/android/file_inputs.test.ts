/*
 * Opens file inputs on the model phone and checks four things: the intent the host starts, whether
 * the camera permission is asked, what the page receives, and which files stay in the app's cache.
 * The first suite runs a table of cases through a single test body. The second suite takes real
 * photos through a helper, lets something happen to the page or the process, and compares the
 * cached files before and after. In both, the person's choice is set before the input opens, and
 * model time must run before answers or files are read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { apps, capturedBytes, pickedDocument, type AndroidDevice } from '../models/android/device.js';
import { onPhone } from './phone.js';

const camera = 'android.permission.CAMERA';
const imageCapture = 'android.media.action.IMAGE_CAPTURE';
const videoCapture = 'android.media.action.VIDEO_CAPTURE';
const chooser = 'android.intent.action.CHOOSER';
const picker = 'android.intent.action.GET_CONTENT';
/**
 * Anchored at both ends, with a single name after captures/: an address ending in captures/a.jpg
 * matches, one ending in captures/a/b.jpg does not, nor does one from another provider.
 */
const captured = /^content:\/\/com\.example\.Site\.fileprovider\/captures\/[^/]+$/;

/**
 * One row of the table: what the input asks for and how the phone is set up, then what must come
 * of it. The optional fields describe the unusual phones, so a row without them has a camera app
 * and a person who grants permissions.
 */
interface Case {
  readonly what: string;
  readonly accept: readonly string[];
  readonly capture: boolean;
  /** What the person does: at the picker or chooser, or in the camera. */
  readonly person: AndroidDevice['atPicker'];
  /**
   * Left out means granted, since the test body falls back to true.
   */
  readonly allowsCamera?: boolean;
  readonly noCameraApp?: boolean;
  /** The intent started: its action, and for a chooser the capture actions it offers beside the picker. */
  readonly started: { readonly action: string; readonly offers?: readonly string[] };
  /**
   * Tells whether the question is put, not how it is answered: the row with the refused permission
   * has true here as well.
   */
  readonly cameraAsked: boolean;
  /** What the page gets: the photo taken, the document picked, or nothing. */
  readonly page: 'photo' | 'document' | 'nothing';
}

/**
 * With capture the camera starts directly, without it a chooser offers the picker and the cameras
 * together. A refused permission or a phone without a camera app turns both into the plain picker.
 * A recorded video counts as 'photo' here, because the page gets a captured file either way. One
 * accept entry may hold several types parted by commas, as in the row for images or videos.
 */
const cases: readonly Case[] = [
  { what: 'a photo input (capture): the camera opens, the photo reaches the page', accept: ['image/*'], capture: true, person: 'camera', started: { action: imageCapture }, cameraAsked: true, page: 'photo' },
  { what: 'a video input (capture): the camera records', accept: ['video/*'], capture: true, person: 'camera', started: { action: videoCapture }, cameraAsked: true, page: 'photo' },
  { what: 'an image input: the chooser offers the camera; a photo', accept: ['image/*'], capture: false, person: 'camera', started: { action: chooser, offers: [imageCapture] }, cameraAsked: true, page: 'photo' },
  { what: 'an image input: the chooser offers the camera; a document', accept: ['image/png', 'image/jpeg'], capture: false, person: 'file', started: { action: chooser, offers: [imageCapture] }, cameraAsked: true, page: 'document' },
  { what: 'images or videos: both cameras offered', accept: ['image/*,video/*'], capture: false, person: 'file', started: { action: chooser, offers: [imageCapture, videoCapture] }, cameraAsked: true, page: 'document' },
  { what: 'the chooser left with back', accept: ['image/*'], capture: false, person: 'back', started: { action: chooser, offers: [imageCapture] }, cameraAsked: true, page: 'nothing' },
  { what: 'the camera left without a photo', accept: ['image/*'], capture: true, person: 'back-from-camera', started: { action: imageCapture }, cameraAsked: true, page: 'nothing' },
  { what: 'the camera permission refused: the picker alone', accept: ['image/*'], capture: true, person: 'file', allowsCamera: false, started: { action: picker }, cameraAsked: true, page: 'document' },
  { what: 'no camera app: the picker alone, nothing asked', accept: ['image/*'], capture: true, person: 'file', noCameraApp: true, started: { action: picker }, cameraAsked: false, page: 'document' },
  { what: 'a document input: the picker alone, nothing asked', accept: ['application/pdf'], capture: false, person: 'file', started: { action: picker }, cameraAsked: false, page: 'document' },
];

describe('Android host: file inputs and the camera', () => {
  for (const c of cases) {
    test(c.what, () =>
      onPhone(
        {
          apps: c.noCameraApp === true ? [apps.dialler, apps.browser] : [apps.dialler, apps.browser, apps.camera],
          userGrantsPermissions: c.allowsCamera ?? true,
        },
        async (device) => {
          // Set before the input opens, so the choice is already in place when the picker or the
          // camera comes up during the run below.
          device.atPicker = c.person;
          const input = device.shownWebView().showFileChooser(c.accept, c.capture);
          // Checked before any model time runs: the host has to take the request on at once, and
          // the files follow later.
          assert.equal(input.handled, true);
          await device.run(3000);
          // Compared with the expected value in both directions, so a dialog that appears for a
          // PDF input fails the test just as a missing one does for an image input.
          assert.equal(device.permissionDialogs.some((asked) => asked.includes(camera)), c.cameraAsked, 'the camera permission is asked only when a camera may be used');
          const [started] = device.startedForResult;
          // Exactly one start: when the permission is refused, the picker must be the only intent,
          // with no camera attempt before it.
          assert.equal(device.startedForResult.length, 1);
          assert.equal(started?.action, c.started.action);
          if (c.started.offers !== undefined) {
            // A missing extra becomes an empty list, so the comparison below fails with a readable
            // difference instead of a TypeError on null.
            const initial = (started?.getParcelableExtra('android.intent.extra.INITIAL_INTENTS') as { action: string }[] | null) ?? [];
            // Order counts: for images and videos the photo camera comes before the video camera.
            assert.deepEqual(initial.map((intent) => intent.action), c.started.offers);
            // The chooser wraps the picker as its main intent, and the cameras are only extras
            // beside it. That is why the same chooser can return a document or a photo.
            assert.equal((started?.getParcelableExtra('android.intent.extra.INTENT') as { action: string } | null)?.action, picker);
          }
          // Holds for the cancelled cases too: going back must still answer the page, with null,
          // since a WebView file input left without an answer stays blocked.
          assert.equal(input.answers(), 1, 'the page gets one answer');
          const files = input.files();
          if (c.page === 'nothing') {
            assert.equal(files, null);
            assert.deepEqual(device.cachedFiles(), [], 'nothing is left behind');
          } else if (c.page === 'document') {
            assert.deepEqual(files, [pickedDocument]);
            assert.deepEqual(device.cachedFiles(), [], 'no empty photo is left behind');
          } else {
            // files() can give null or a string as well as a list, so the list check comes first.
            // Exactly one address must arrive, and it must point into the captures folder.
            assert.ok(Array.isArray(files) && files.length === 1 && captured.test(files[0] ?? ''), `the page gets ${String(files)}`);
            const kept = device.cachedFiles();
            assert.equal(kept.length, 1);
            assert.match(kept[0] ?? '', /^captures\//);
            // The cached file must hold the camera's bytes, so a file that was created for the
            // shot but never filled would fail here.
            assert.equal(device.readCached(kept[0] ?? ''), capturedBytes.toString());
          }
        },
      ));
  }
});

describe('Android host: photos taken for a page do not outlive it', () => {
  const withCamera = { apps: [apps.dialler, apps.browser, apps.camera] };

  /** The person takes a photo for a file input of the shown page; the page gets it. */
  async function photoFor(device: AndroidDevice): Promise<void> {
    // Capture is requested below, so the camera opens without a chooser and 'camera' is the only
    // choice to make.
    device.atPicker = 'camera';
    const input = device.shownWebView().showFileChooser(['image/*'], true);
    await device.run(3000);
    const files = input.files();
    assert.ok(Array.isArray(files) && captured.test(files[0] ?? ''), `the page gets ${String(files)}`);
  }

  // Each act lets its own model time pass, because the test looks at the cache directly after it.
  // All of them end the document that asked for the photos.
  const gone: readonly { readonly what: string; readonly act: (device: AndroidDevice) => Promise<void> }[] = [
    {
      what: 'the page goes to another page',
      act: async (device) => {
        device.shownWebView().pageNavigates('https://example.com/thanks');
        await device.run(500);
      },
    },
    {
      what: 'the page is reloaded (a pull)',
      act: async (device) => {
        device.pull(600, 900);
        await device.run(1000);
      },
    },
    {
      what: 'Android ends the process in the background: the next start removes them',
      act: async (device) => {
        // Going home first makes this the background case; the last test of this suite ends the
        // process while the camera is on top.
        device.home();
        await device.run(500);
        await device.endProcess();
      },
    },
  ];

  for (const { what, act } of gone) {
    test(`two inputs' photos stay while their page is shown, and go when ${what}`, () =>
      onPhone(withCamera, async (device) => {
        await photoFor(device);
        await photoFor(device);
        const kept = device.cachedFiles();
        // Two inputs are filled so that a second capture which cleared away the first one's file
        // would show up as a count of 1.
        assert.equal(kept.length, 2, 'the engine reads them only when the form is sent');
        // Something else happening on the page (a script's navigation in a frame) keeps them.
        device.shownWebView().pageNavigates('https://example.com/frame', { frame: 0 });
        await device.run(500);
        // The whole list is compared, so a photo swapped for another would fail even though the
        // count is still 2.
        assert.deepEqual(device.cachedFiles(), kept);
        await act(device);
        assert.deepEqual(device.cachedFiles(), []);
      }));
  }

  // What happens on the page and leaves its document where it is: its photos stay for the form.
  const stays: readonly { readonly what: string; readonly act: (device: AndroidDevice) => void }[] = [
    { what: 'the person taps a tel: link beside the form (the dialler opens)', act: (device) => device.shownWebView().pageNavigates('tel:+15550100') },
    { what: 'a tel: link with target=_blank beside the form', act: (device) => device.shownWebView().pageOpensWindow('tel:+15550100') },
    { what: 'a link to an address no app takes', act: (device) => device.shownWebView().pageNavigates('x-nobody:item') },
  ];
  // Unlike the acts above, these return at once, so the test body runs the model time for them.
  for (const { what, act } of stays) {
    test(`a photo stays while its page does: ${what}`, () =>
      onPhone(withCamera, async (device) => {
        await photoFor(device);
        const kept = device.cachedFiles();
        act(device);
        await device.run(1000);
        // The page is checked before the files: photos that stay prove the rule only while their
        // document is still the one shown.
        assert.equal(device.shownWebView().document?.url, 'https://example.com/', 'the page stays');
        assert.deepEqual(device.cachedFiles(), kept, 'the photo is still there for the form');
      }));
  }

  test('the camera is open when Android ends the process: its photo reaches an activity whose page never asked, and is dropped with its file', () =>
    onPhone(withCamera, async (device) => {
      device.atPicker = 'camera';
      const input = device.shownWebView().showFileChooser(['image/*'], true);
      // Much shorter than the 3000 used elsewhere, to stop while the camera is still open. The
      // next assertion confirms it; without that the process might end after the photo had already
      // been delivered.
      await device.run(900);
      assert.equal(device.topOfTask()?.kind, 'picker', 'the camera is over the app');
      await device.endProcess();
      await device.run(3000);
      // 'unanswered' differs from null, which is what a page gets when the person cancels. Here
      // the input that asked belongs to the ended process, so no answer can reach it.
      assert.equal(input.files(), 'unanswered', 'the old page is gone with its process');
      assert.equal(device.topOfTask()?.kind, 'app');
      assert.equal(device.shownWebView().document?.url, 'https://example.com/', 'the page the person left');
      assert.deepEqual(device.cachedFiles(), [], 'the photo nobody asks for any more is removed');
    }));
});
