import { RenderError } from './RenderError';

export interface InitializationErrorProps {
  onPress?: () => void;
  content?: string | null;
  btnText?: string | null;
}

/** The start-up failure: the error state with its fixed alert glyph. */
export function InitializationError({ onPress, content, btnText }: InitializationErrorProps) {
  return <RenderError onPress={onPress} content={content} btnText={btnText} icon="mci:alert-outline" />;
}
