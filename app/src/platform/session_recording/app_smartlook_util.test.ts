/*
 * Covers two sides of session recording: the identity and restart logic of init, run against a
 * recording double, and the browser recorder's choice of what to log, run on a real document. The
 * first suite replaces the frame scheduler, the recorder and the environment reader, so init's
 * deferred work runs when a test flushes the frames.
 */
import { setEnvironmentReader } from '../env_file/environment_access';
import { ManualFrameScheduler, setFrameScheduler } from '../frames/next_frame';
import { AppSmartlookUtil } from './app_smartlook_util';
import { BrowserSessionRecorder } from './browser_session_recorder';
import { RecordingSessionRecorder } from './recording_session_recorder';
import { PRIVATE_FIELD_ATTRIBUTE } from './session_recorder';
import { SessionRecordingSlot } from './session_recording_slot';
import { SmartlookUserIdentifierModel } from './smartlook_user_identifier_model';

const ada = SmartlookUserIdentifierModel.fromPersonModel({ id: 7, firstName: 'Ada', lastName: 'Obi', phoneNumber: '+2348031234567' });

describe('AppSmartlookUtil.init', () => {
  let frames: ManualFrameScheduler;
  let rec: RecordingSessionRecorder;
  beforeEach(() => {
    frames = new ManualFrameScheduler();
    setFrameScheduler(frames.schedule);
    rec = new RecordingSessionRecorder();
    SessionRecordingSlot.set(rec);
    setEnvironmentReader((k) => (k === 'SMARTLOOK_API_KEY' ? 'key-1' : undefined));
  });
  afterEach(() => {
    // These replacements outlive a single test, so each is cleared before the next.
    setFrameScheduler(null);
    setEnvironmentReader(null);
    SessionRecordingSlot.set(null);
  });

  it('waits for the next frame, then sets up and starts without a user', () => {
    AppSmartlookUtil.init();
    // init has only scheduled its work, so the recorder must still be untouched.
    expect(rec.calls).toEqual([]);
    frames.flush();
    expect(rec.calls).toEqual(['setupAndStart']);
    expect(rec.options).toEqual({ apiKey: 'key-1', fps: 2, startNewSession: false, startNewSessionAndUser: false });
    expect(rec.identifier).toBeNull();
  });

  it.each([
    ['a person', ada, '+2348031234567', { name: 'Ada Obi', phone_number: '+2348031234567', email: '' }],
    ['a phone number', '+2348031234567', '+2348031234567', {}],
  ])('identifies %s and restarts a running recording', (_label, user, identifier, properties) => {
    // Makes run take the restart branch, which is why `setupAndStart` is missing from the calls
    // below.
    rec.recording = true;
    AppSmartlookUtil.init(user);
    frames.flush();
    // Session properties leave no entry in `calls` and are compared separately.
    expect(rec.calls).toEqual(['identify', 'stop', 'start']);
    expect(rec.identifier).toBe(identifier);
    expect(rec.properties).toEqual(properties);
  });

  it('does not start, and does not throw, before the environment file is loaded', () => {
    setEnvironmentReader(null);
    AppSmartlookUtil.init();
    // The check wraps the flush because the failure arises in the deferred work, after init has
    // returned.
    expect(() => frames.flush()).not.toThrow();
    // The key is read before any recorder method is called, so the list stays empty.
    expect(rec.calls).toEqual([]);
  });

  it('writes the identity JSON without the e-mail', () => {
    expect(ada.toJson()).toEqual({ user_id: '7', first_name: 'Ada', last_name: 'Obi', phone_number: '+2348031234567' });
  });
});

describe('BrowserSessionRecorder', () => {
  function form() {
    // The first input is the ordinary one. The others are private for different reasons: a
    // password type, a one-time code, a marked ancestor, and a numeric field named passcode.
    document.body.innerHTML = `
      <input id="item" name="item" />
      <input id="pin" type="password" />
      <input name="code" autocomplete="one-time-code" />
      <div ${PRIVATE_FIELD_ATTRIBUTE}><input id="digit1" inputmode="numeric" /></div>
      <input name="passcode" inputmode="numeric" />
      <button id="save">Save</button>`;
  }

  it('never records PIN, password, code or private fields', () => {
    form();
    const rec = new BrowserSessionRecorder(document);
    rec.setupAndStartRecording({ apiKey: 'k', fps: 2, startNewSession: false, startNewSessionAndUser: false });
    // All five inputs get an event, so the single input entry expected below means that four were
    // skipped.
    for (const el of Array.from(document.querySelectorAll('input'))) el.dispatchEvent(new Event('input', { bubbles: true }));
    document.getElementById('save')!.click();
    expect(rec.interactions.map((i) => `${i.kind} ${i.target}`)).toEqual(['input input#item[name=item]', 'click button#save']);
    // Searches the entries whole, so a private name cannot hide in a property other than `target`.
    expect(JSON.stringify(rec.interactions)).not.toMatch(/pin|code|digit|passcode/);
  });

  it('stays off without a key', () => {
    form();
    const rec = new BrowserSessionRecorder(document);
    rec.setupAndStartRecording({ apiKey: undefined, fps: 2, startNewSession: false, startNewSessionAndUser: false });
    // This button is recorded when a key is given, so the empty list comes from the missing key.
    document.getElementById('save')!.click();
    expect(rec.isRecording()).toBe(false);
    expect(rec.interactions).toEqual([]);
  });
});
