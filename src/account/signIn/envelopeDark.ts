// The envelope of the "Check your email" view, for dark colour mode: light lines on the dark page.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="103" height="77" viewBox="0 0 103 77" fill="none">
<rect x="3" y="14" width="97" height="60" rx="6" fill="#333333" stroke="#8A8AFF" stroke-width="2"/>
<rect x="20" y="3" width="63" height="44" rx="3" fill="#1A1A1A" stroke="#8A8AFF" stroke-width="2"/>
<path d="M30 15h43M30 23h43M30 31h26" stroke="#5C5CFF" stroke-width="3" stroke-linecap="round"/>
<path d="M3 20l48.5 32L100 20v48a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6V20Z" fill="#4D4D4D" stroke="#8A8AFF" stroke-width="2" stroke-linejoin="round"/>
<path d="M5 71l34-27M98 71L64 44" stroke="#8A8AFF" stroke-width="2" stroke-linecap="round"/>
<path d="M89 2l2 5 5 2-5 2-2 5-2-5-5-2 5-2 2-5Z" fill="#D887D9"/>
</svg>`;

export const envelopeDark = `data:image/svg+xml,${encodeURIComponent(svg)}`;
