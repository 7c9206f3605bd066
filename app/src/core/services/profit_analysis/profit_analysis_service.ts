import type { ProfitAnalysisModel } from '../../../models/profit_analysis/profit_analysis_model';

/** The backend's profit analysis of a business over its five fixed periods. */
export abstract class ProfitAnalysisService {
  abstract getBusinessProfitAnalysis(businessId: string): Promise<ProfitAnalysisModel | null>;
}
