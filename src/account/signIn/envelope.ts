// The envelope of the "Check your email" view, for light colour mode: an open letter with a star.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="102" height="77" viewBox="0 0 102 77" fill="none">
<rect x="3" y="14" width="96" height="60" rx="6" fill="#E5E5FF" stroke="#0000FF" stroke-width="2"/>
<rect x="20" y="3" width="62" height="44" rx="3" fill="#FFFFFF" stroke="#0000FF" stroke-width="2"/>
<path d="M30 15h42M30 23h42M30 31h26" stroke="#B8B8FF" stroke-width="3" stroke-linecap="round"/>
<path d="M3 20l48 32 48-32v48a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6V20Z" fill="#F7F7FF" stroke="#0000FF" stroke-width="2" stroke-linejoin="round"/>
<path d="M5 71l34-27M97 71L63 44" stroke="#0000FF" stroke-width="2" stroke-linecap="round"/>
<path d="M88 2l2 5 5 2-5 2-2 5-2-5-5-2 5-2 2-5Z" fill="#E41FE4"/>
</svg>`;

export const envelope = `data:image/svg+xml,${encodeURIComponent(svg)}`;
