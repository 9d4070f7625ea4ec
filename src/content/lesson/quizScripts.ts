/**
 * The scripts injected into quiz pages once they have loaded: they tell the
 * app that they ran ("ready") and dress the page in the app's theme.
 */

export interface QuizPageColors {
  background: string;
  text: string;
  /** Pixel size of bold text inside second-level headings. */
  headingBoldSize: number;
}

/** Only plain colour values reach the page (names, #hex, rgb()/rgba()). */
function safeColor(value: string, fallback: string): string {
  return /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([\d\s.,%]+\))$/.test(value) ? value : fallback;
}

const POST = 'function post(m){try{window.ReactNativeWebView.postMessage(JSON.stringify(m));}catch(e){}}';

/** The script of a course quiz page of the web service. */
export function courseQuizScript(colors: QuizPageColors): string {
  const bg = JSON.stringify(safeColor(colors.background, '#000000'));
  const text = JSON.stringify(safeColor(colors.text, '#FFFFFF'));
  const bold = Math.max(1, Math.round(Number(colors.headingBoldSize) || 14));
  const css = [
    `body{background:${safeColor(colors.background, '#000000')} !important}`,
    '.wpProQuiz_points,.wpProQuiz_answerCorrect,.wpProQuiz_response{background:transparent !important}',
    `.wpProQuiz_correct{background:#00c349 !important;color:#fff !important}`,
    `.wpProQuiz_correct *{color:${safeColor(colors.text, '#FFFFFF')} !important}`,
    `.wpProQuiz_AnswerMessage p,p.wpProQuiz_AnswerMessage{color:${safeColor(colors.text, '#FFFFFF')} !important}`,
  ].join('');
  return `(function(){${POST}
post({action:'ready'});
var style=document.createElement('style');style.textContent=${JSON.stringify(css)};(document.head||document.documentElement).appendChild(style);
post({href:String(location.href)});
document.body.style.background=${bg};
document.querySelectorAll('h1,h2,h3,h4,h5,p,ul,ol,li,span,div').forEach(function(el){el.style.color=${text};});
document.querySelectorAll('h2 > b, h2 > strong').forEach(function(el){el.style.fontSize='${bold}px';});
var response=document.querySelector('.wpProQuiz_response'),correct=document.querySelector('.wpProQuiz_answerCorrect');
if(response&&correct){
response.style.background='transparent';correct.style.background='transparent';
document.querySelectorAll('.wpProQuiz_points, .wpProQuiz_points > span').forEach(function(el){el.style.color='black';});
}
})();true;`;
}

/** The script of an outside quiz page. */
export function outsideQuizScript(background: string): string {
  const bg = JSON.stringify(safeColor(background, '#000000'));
  return `(function(){${POST}
post({action:'ready'});
document.body.style.background=${bg};
})();true;`;
}
