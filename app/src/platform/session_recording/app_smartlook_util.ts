/*
 * Starts session recording, or restarts it under a new identity, on the recorder the slot holds at
 * that moment. init schedules the work for after the next frame; run then reads the key, applies
 * the identity and touches the recording last.
 */
import { getLogger } from '../../app/logger';
import { readEnvironment } from '../env_file/environment_access';
import { afterNextFrame } from '../frames/next_frame';
import { SessionRecordingSlot } from './session_recording_slot';
import { SmartlookUserIdentifierModel } from './smartlook_user_identifier_model';

/** Session recording: set up by the first init, restarted under the new identity by every later one. */
export class AppSmartlookUtil {
  static init(user?: string | SmartlookUserIdentifierModel | null): void {
    afterNextFrame(() => {
      // Sits inside the callback because a try around the scheduling would not catch what the
      // deferred work throws.
      try {
        AppSmartlookUtil.run(user ?? null);
      } catch (_e) {
        // Environment file not loaded: recording does not start and the caller is not told.
      }
    });
  }

  private static run(user: string | SmartlookUserIdentifierModel | null): void {
    const log = getLogger('AppSmartlookUtil');
    const rec = SessionRecordingSlot.current();
    // Built first, so a failing environment read ends run before the identity or a running
    // recording is changed. A restart does not use these options.
    const options = {
      apiKey: readEnvironment('SMARTLOOK_API_KEY'),
      fps: 2,
      startNewSession: false,
      startNewSessionAndUser: false,
    };
    log.d('SMARTLOOK: SetupOptions Instance created with success!');
    // A text is the identifier itself and sets no properties; null skips identification.
    if (typeof user === 'string') {
      rec.setUserIdentifier(user);
      log.d('SMARTLOOK: Useridentifier added');
    } else if (user) {
      rec.setUserIdentifier(user.phoneNumber);
      rec.setSessionProperty('name', `${user.firstName} ${user.lastName}`);
      rec.setSessionProperty('phone_number', user.phoneNumber);
      rec.setSessionProperty('email', user.email);
      log.d('SMARTLOOK: Useridentifier added');
    }
    // The identity is set by now, so it is in place before the recording starts again.
    if (rec.isRecording()) {
      rec.stopRecording();
      log.d('SMARTLOOK: Stopped recording');
      rec.startRecording();
      log.d('SMARTLOOK: restarted recording');
    } else {
      rec.setupAndStartRecording(options);
      log.d('SMARTLOOK: setup & started recording');
    }
  }
}
