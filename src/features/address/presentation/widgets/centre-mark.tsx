import './centre-mark.css';

/**
 * The mark fixed over the middle of an address map, its tip on the map's centre: the point it
 * shows is the camera's target.
 */
export function CentreMark() {
  return (
    <img
      className="centre-mark"
      data-testid="centre-mark"
      data-keep-clear=""
      src={`${import.meta.env.BASE_URL}assets/icon/marker.png`}
      width={25}
      height={35}
      alt=""
    />
  );
}
