// Die sieben Fragen des GAD-7 in der veröffentlichten deutschen Fassung.
export const questions: string[] = [
  "Nervosität, Ängstlichkeit oder Anspannung",
  "Nicht in der Lage sein, Sorgen zu stoppen oder zu kontrollieren",
  "Übermäßige Sorgen bezüglich verschiedener Angelegenheiten",
  "Schwierigkeiten zu entspannen",
  "Rastlosigkeit, so dass Stillsitzen schwer fällt",
  "Schnelle Verärgerung oder Gereiztheit",
  "Gefühl der Angst, so als würde etwas Schlimmes passieren",
];
