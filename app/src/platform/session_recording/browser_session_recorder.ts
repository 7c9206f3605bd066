/*
 * Listens on the document for clicks and input events and turns those from elements that are not
 * private into short entries in a capped in-memory list. setupAndStartRecording must be given a
 * key before startRecording has any effect; after that, stop and start can alternate. The
 * identifier and session properties are stored whether or not a recording runs.
 */
import { isPrivateElement, SessionRecorder, type RecordingOptions } from './session_recorder';

export interface RecordedInteraction {
  kind: 'click' | 'input';
  target: string;
  at: number;
}

const LIMIT = 200;

/**
 * An input with id amount and name total gives input#amount[name=total]; a missing or empty id or
 * name leaves its part out.
 */
function describe(element: Element): string {
  const id = element.id ? `#${element.id}` : '';
  const name = element.getAttribute('name');
  return `${element.tagName.toLowerCase()}${id}${name ? `[name=${name}]` : ''}`;
}

/**
 * No recording vendor runs in the web build. With a key this keeps a short local log of
 * taps and field edits (never the typed values, and nothing at all from private fields);
 * without one it stays off.
 */
export class BrowserSessionRecorder extends SessionRecorder {
  private recording = false;
  private configured = false;
  readonly interactions: RecordedInteraction[] = [];
  identifier: string | null = null;
  readonly properties: Record<string, string> = {};
  /**
   * Held as one arrow function so that this stays bound and removeEventListener gets the same
   * reference that was added.
   */
  private readonly onEvent = (event: Event) => this.capture(event);

  constructor(private readonly doc: Document = document) {
    super();
  }

  override setupAndStartRecording(options: RecordingOptions): void {
    if (!options.apiKey) return;
    this.configured = true;
    this.startRecording();
  }

  override isRecording(): boolean {
    return this.recording;
  }

  override stopRecording(): void {
    if (!this.recording) return;
    this.recording = false;
    // The capture flag must match the one used when adding, or the listener would stay attached.
    this.doc.removeEventListener('click', this.onEvent, true);
    this.doc.removeEventListener('input', this.onEvent, true);
  }

  override startRecording(): void {
    if (!this.configured || this.recording) return;
    this.recording = true;
    // Entries of the last run stay readable after a stop and are dropped here, in the same array,
    // when the next run starts.
    this.interactions.length = 0;
    this.doc.addEventListener('click', this.onEvent, true);
    this.doc.addEventListener('input', this.onEvent, true);
  }

  override setUserIdentifier(identifier: string): void {
    this.identifier = identifier;
  }

  override setSessionProperty(key: string, value: string): void {
    this.properties[key] = value;
  }

  private capture(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || isPrivateElement(target)) return;
    this.interactions.push({ kind: event.type === 'click' ? 'click' : 'input', target: describe(target), at: Date.now() });
    // The 201st entry pushes out the oldest, so the list settles at 200.
    if (this.interactions.length > LIMIT) this.interactions.shift();
  }
}
