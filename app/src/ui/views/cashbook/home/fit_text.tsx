// FitText lives in the display kit now; this path stays for code written before the move.
export { FitText } from '../../../../components/display/fit_text';
