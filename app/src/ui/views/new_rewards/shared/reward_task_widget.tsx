/*
 * Stacks a task's progress row and its start button, passing each the props it needs and deciding
 * only whether the button appears.
 */
import type { ReactNode } from 'react';
import { showsTaskButton } from './reward_progress_fraction';
import { RewardsProgressWidget } from './rewards_progress_widget';
import { RewardsTaskButton } from './rewards_task_button';

export interface RewardTaskWidgetProps {
  title: string;
  target: number;
  /**
   * Null fills the bar like 0, and since it never equals a numeric target the button is shown.
   */
  progress: number | null;
  points: number;
  buttonText: string;
  buttonColor?: string | null;
  icon?: ReactNode;
  onTap: () => void;
  isLoading: boolean;
  progressText: string;
}

/** A reward task: its progress row and, unless the target is met exactly, the button that starts it. */
export function RewardTaskWidget(props: RewardTaskWidgetProps) {
  const { title, target, progress, points, buttonText, buttonColor, icon, onTap, isLoading, progressText } = props;
  // Loading affects the progress row alone; the button stays tappable. At 7 of 5 the row shows its
  // check mark and the button appears as well.
  return (
    <div data-testid={`reward-task-${title}`}>
      <RewardsProgressWidget title={title} target={target} progress={progress} isLoading={isLoading} progressText={progressText} />
      {showsTaskButton(progress, target) ? (
        <RewardsTaskButton buttonText={buttonText} buttonColor={buttonColor} onTap={onTap} icon={icon} points={points} />
      ) : null}
    </div>
  );
}
