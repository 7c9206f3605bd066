import type { ReactNode } from 'react';
import type { ServiceState } from '../../../api/service_state';

/** What the store listing says about the app. */
export interface StoreVersionInfo {
  /** True when the listed version can replace the installed one. */
  canUpdate: boolean;
  releaseNotes?: string | null;
}

/** The business figures the push tags are made of. */
export interface BusinessFigures {
  weeklySales: number;
  weeklyExpenses: number;
  dailySales: number;
  dailyExpenses: number;
  businessBalance: number;
  businessName?: string | null;
}

export interface UpgradeScreenOptions {
  releaseNotes: string;
  forcedUpdate: boolean;
  choiceUpdate: boolean;
}

export interface MainPageDeps {
  checkAppVersion(): Promise<ServiceState | null>;
  getBusinessStat(businessId: string): Promise<BusinessFigures | null>;
  /** The store listing; none when it cannot be read. */
  storeVersion(): Promise<StoreVersionInfo | null>;
  sendTags(tags: Record<string, string>): Promise<unknown>;
  wait(ms: number): Promise<void>;
  afterNextFrame(callback: () => void): void;
  /** Asks for today's cashbook list while the cashbook tab's code loads. */
  prefetchCashbook(): void;
  screens: { login(): ReactNode; upgrade(options: UpgradeScreenOptions): ReactNode };
}
