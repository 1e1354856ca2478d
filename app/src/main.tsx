import { render } from 'preact';

render(<p>Janvox</p>, document.getElementById('app')!);
