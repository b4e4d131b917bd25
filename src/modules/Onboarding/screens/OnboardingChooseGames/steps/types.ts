export type StepCompletionParams = Record<string, unknown>;

/** What the wizard gives each step. */
export type StepProps = {
  /** True while this step is the one shown; its "Next" stays disabled otherwise. */
  isFocused: boolean;
  /** Called once "Next" has done the step's own work; the wizard sends the event and moves on. */
  onButtonPress: (eventName: string, params: StepCompletionParams) => void;
};
