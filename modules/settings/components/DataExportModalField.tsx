import { defaultKeymap, history, historyKeymap } from '@codemirror/commands';
import { EditorState } from '@codemirror/state';
import { EditorView, keymap, placeholder as placeholderText } from '@codemirror/view';
import { useEffect, useRef, type RefObject } from 'react';

export interface ExportFieldProps {
  /** The text the field starts with; a new export mounts a new field. */
  text: string;
  /** Filled with a reader of the field's current text, edits included. */
  reader: RefObject<(() => string) | null>;
  /** Called once the user has cleared the whole text. */
  onEmptied: () => void;
  placeholder: string;
  label: string;
  hint: string;
  colors: { text: string; border: string; surface: string; primary: string };
  testID?: string;
}

const HEIGHT = 320;

/**
 * The export's editable text field. The text can run to megabytes; a plain text
 * box lays out every line of it in one go and stops the page for seconds, so the
 * field draws only the lines in view and keeps the whole text in its own document,
 * set once when it mounts and never handed back through React on each change.
 */
export function ExportTextField({
  text,
  reader,
  onEmptied,
  placeholder,
  label,
  hint,
  colors,
  testID,
}: ExportFieldProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const emptied = useRef(onEmptied);
  emptied.current = onEmptied;
  // The first text only: the field owns its text from then on.
  const initial = useRef(text);

  useEffect(() => {
    if (!host.current) return undefined;
    const view = new EditorView({
      parent: host.current,
      state: EditorState.create({
        doc: initial.current,
        extensions: [
          history(),
          keymap.of([...defaultKeymap, ...historyKeymap]),
          EditorView.lineWrapping,
          placeholderText(placeholder),
          EditorView.contentAttributes.of({ 'aria-label': label, 'aria-description': hint }),
          EditorView.updateListener.of((update) => {
            if (update.docChanged && update.state.doc.length === 0) emptied.current();
          }),
          EditorView.theme({
            '&': {
              height: `${HEIGHT}px`,
              border: `1px solid ${colors.border}`,
              borderRadius: '8px',
              color: colors.text,
              backgroundColor: colors.surface,
              fontSize: '12px',
            },
            '&.cm-focused': { outline: `2px solid ${colors.primary}` },
            '.cm-scroller': { fontFamily: 'monospace', overflow: 'auto' },
            '.cm-content': { padding: '12px', caretColor: colors.text },
          }),
        ],
      }),
    });
    reader.current = () => view.state.doc.toString();
    return () => {
      reader.current = null;
      view.destroy();
    };
    // The field is set up once per mount; a new export mounts a new one.
  }, []);

  return <div ref={host} data-testid={testID} style={{ minHeight: HEIGHT }} />;
}
