/*
 * Keeps session recorder calls in memory instead of recording anything, so a caller can read back
 * what was asked and in which order. The recording flag follows the latest start or stop, and
 * setup turns it on even when the options hold no key.
 */
import { SessionRecorder, type RecordingOptions } from './session_recorder';

export class RecordingSessionRecorder extends SessionRecorder {
  readonly calls: string[] = [];
  options: RecordingOptions | null = null;
  recording = false;
  identifier: string | null = null;
  readonly properties: Record<string, string> = {};

  override setupAndStartRecording(options: RecordingOptions): void {
    this.calls.push('setupAndStart');
    this.options = options;
    this.recording = true;
  }
  override isRecording(): boolean {
    return this.recording;
  }
  override stopRecording(): void {
    this.calls.push('stop');
    this.recording = false;
  }
  override startRecording(): void {
    this.calls.push('start');
    this.recording = true;
  }
  override setUserIdentifier(identifier: string): void {
    this.calls.push('identify');
    this.identifier = identifier;
  }
  override setSessionProperty(key: string, value: string): void {
    // Not added to calls; a repeated key keeps its last value.
    this.properties[key] = value;
  }
}
