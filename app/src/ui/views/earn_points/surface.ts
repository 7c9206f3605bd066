/** What the points feature lends: the frame of the rewards pages. */
export { RewardsPageFrame } from './home/rewards_page_frame';
