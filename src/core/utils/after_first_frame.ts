/**
 * Runs `work` once the frame being prepared now has been drawn: start-up work the first screen
 * does not show (emptying a table, say) then does not hold that screen back. A frame callback
 * runs just before the frame is drawn, so the work goes in the task after it. Where there are no
 * frames (a test in plain Node) it runs in the next task.
 */
export function afterFirstFrame(work: () => void): void {
  const nextTask = () => setTimeout(work, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(nextTask);
  else nextTask();
}
