import axios from 'axios';
import { ServerErrorModel } from '../../../api/server_error_model';
import { ServerErrorTypes } from '../../../api/server_error_types';
import { ErrorState, SuccessState, type ServiceState } from '../../../api/service_state';

/** One GET of the blog's posts address; resolves to a state, never throws for a failure. */
export type BlogFetcher = (address: string) => Promise<ServiceState | null>;

const failed = 'Could not load the blog articles. Please try again later';

/**
 * The blog is not our backend: it gets no session token and no 401 handling, so it does
 * not go through HttpHelper, whose rules are for backend requests.
 */
export const fetchBlogPosts: BlogFetcher = async (address) => {
  try {
    const answer = await axios.get<unknown>(address, {
      timeout: 30000,
      headers: { Accept: 'application/json' },
      validateStatus: () => true,
    });
    const body: unknown = answer.data;
    const isMap = typeof body === 'object' && body !== null && !Array.isArray(body);
    if ((answer.status === 200 || answer.status === 201) && isMap) return new SuccessState(body);
    return new ErrorState(
      new ServerErrorModel(answer.status || 400, failed, null, ServerErrorTypes.response),
    );
  } catch {
    return new ErrorState(new ServerErrorModel(400, failed, null, ServerErrorTypes.timeout));
  }
};
