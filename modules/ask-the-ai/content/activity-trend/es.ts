/**
 * Keeps the chart type identifier untranslated, so the Spanish entry requests the same
 * "activity-stack" chart as the others.
 */
export const activityTrend = {
  question: "Muéstrame mi tendencia de actividad",
  context: "\nMuestra al usuario su tendencia de actividad con un gráfico de píxeles de la actividad. Mantén la respuesta sencilla y centrada en la visualización.\n  ",
  answer: "\n[chart:type=\"activity-stack\"][/chart]\n  ",
};
